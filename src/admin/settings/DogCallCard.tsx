// Card 4: the search-dog call frequency that the rescue screens play.
import { Dog } from 'lucide-react';
import { DOG_CALL_DEFAULT_HZ, DOG_CALL_PRESETS } from '../../core/signals';
import { useSettings } from '../../core/state';
import { CHOICE, CHOICE_OFF, CHOICE_ON, SettingsCard } from './SettingsCard';
import { DOG_TEXTS, fill, type Tx } from './settingsTexts';
import { shownDogFreq } from './settingsValues';

/**
 * Each preset becomes a toggle button, and the line under them names the frequency in use. Both
 * read the same value, the stored dogFreq after shownDogFreq. The card holds no state: a tap
 * passes the preset's hz to update, and the highlight moves once the changed settings come back
 * through useSettings.
 */
export function DogCallCard({ tx }: { tx: Tx }) {
  const { settings, update } = useSettings();
  // A stored 0 comes out as the 750 Hz default, so the first button is then pressed.
  const current = shownDogFreq(settings.dogFreq);

  return (
    <SettingsCard icon={<Dog size={16} />} title={tx(DOG_TEXTS.heading)}>
      <p className="text-xs text-muted">{tx(DOG_TEXTS.desc)}</p>
      <div className="mt-3 grid grid-cols-2 gap-2 sm:grid-cols-4">
        {DOG_CALL_PRESETS.map((preset) => {
          // The match is exact: 9000 presses no button and shows up only in the line below.
          const on = preset.hz === current;
          return (
            <button
              key={preset.hz}
              type="button"
              aria-pressed={on}
              onClick={() => update({ dogFreq: preset.hz })}
              className={`${CHOICE} flex flex-col items-center ${on ? CHOICE_ON : CHOICE_OFF}`}
            >
              <span>{preset.label}</span>
              <span className="text-xs font-normal text-muted">{tx(preset.hz === DOG_CALL_DEFAULT_HZ ? DOG_TEXTS.longRange : DOG_TEXTS.high)}</span>
            </button>
          );
        })}
      </div>
      <p className="mt-2 text-xs text-muted" data-testid="dog-selected">
        {current === DOG_CALL_DEFAULT_HZ ? tx(DOG_TEXTS.recommended) : fill(tx(DOG_TEXTS.other), { hz: current })}
      </p>
    </SettingsCard>
  );
}
