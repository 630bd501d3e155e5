// The under-debris rescue tools: morse with sound and flash, the search-dog call, the rescue
// ping, torch, whistle, SOS vibration, 112 and survival tips. Everything works offline, and
// the screen stays awake while the page is open.
import { Flashlight, LifeBuoy, Megaphone, Phone, Vibrate } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import {
  playDogCall,
  playMorse,
  playRescuePing,
  presetDogCallHz,
  sosVibrate,
  startAlarm,
  startStrobe,
  stopAlarm,
  stopAllSignals,
  stopStrobe,
  holdScreenWakeLock,
} from '../../core/signals';
import { useSettings, useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { pickText } from '../../core/i18n';
import { DogFrequencyPicker } from './DogFrequencyPicker';
import { MorseEditor } from './MorseEditor';
import { RescueToolCard } from './RescueToolCard';
import {
  DEFAULT_MORSE_TEXT,
  DOG_CALL_MS,
  PING_CYCLES,
  RESCUE_TOOLS,
  morseMessage,
  type RescueTool,
} from './rescueModel';
import { RESCUE_TEXTS } from './rescueTexts';

/**
 * Bundles the three separate stop functions so that the stop button and the page's unmount silence
 * the same set. An output added to this page with a stop function of its own has to be called here
 * too, or it would keep running after both.
 */
function stopEverySignal(): void {
  stopAllSignals();
  stopAlarm();
  stopStrobe();
}

/**
 * The `on` prop is optional because vibration is a one-off action. Without it `aria-pressed` is
 * undefined, React leaves the attribute out, and the button is announced as a plain button instead
 * of a toggle.
 */
function SwitchButton({ on, label, icon, onClick }: { on?: boolean; label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onClick}
      className={`flex flex-col items-center gap-1.5 rounded-2xl border px-2 py-4 text-center text-sm font-semibold ${on ? 'border-brand bg-brand-fill text-white' : 'border-line bg-panel text-text'}`}
    >
      {icon}
      {label}
    </button>
  );
}

/**
 * At most one of the three card tools is active, held in `tool`, while torch and whistle are
 * independent flags. The handlers call the signal functions directly and then record the result in
 * state; no effect starts a sound from state, so setting a flag alone changes only what is drawn.
 */
export function EnkazAlti() {
  const { settings, update } = useSettings();
  const { t } = useI18n();
  const e = t.enkaz;
  const lang = settings.lang;
  const [tool, setTool] = useState<RescueTool | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [whistleOn, setWhistleOn] = useState(false);
  const [morseText, setMorseText] = useState(DEFAULT_MORSE_TEXT);
  // Derived from the saved setting on each render, so the picker and the next dog call work from
  // the same frequency.
  const dogHz = presetDogCallHz(settings.dogFreq);

  useEffect(() => {
    document.title = pickText(RESCUE_TEXTS.docTitle, lang);
  }, [lang]);

  // No sound or flash outlives the page.
  useEffect(() => {
    // The empty dependency list takes the lock once per mount, and the returned release function
    // stays in this closure for the cleanup.
    const release = holdScreenWakeLock();
    return () => {
      // Calls the plain stop function and not `stopAll`, since there is no state left to reset
      // once the page goes away.
      stopEverySignal();
      release();
    };
  }, []);

  // One handler both starts and stops. With `tool` at 'dog', a tap on the dog card stops the call
  // and sets null, while a tap on the morse card stops the call, marks 'morse' and starts the
  // code.
  const chooseTool = (id: RescueTool) => {
    // Comes before the branch because both outcomes need it: a stop ends here, and a switch must
    // not leave the previous tool sounding under the new one.
    stopAllSignals();
    if (tool === id) {
      setTool(null);
      return;
    }
    setTool(id);
    // The text is read at the moment of the tap, so later edits in the field are not heard until
    // morse is started again. `void` marks the promise as deliberately not awaited.
    if (id === 'morse') void playMorse(morseMessage(morseText), { loop: true });
    else if (id === 'dog') playDogCall(DOG_CALL_MS, dogHz);
    else playRescuePing(PING_CYCLES);
  };

  // Unlike `chooseTool` this never toggles off: pressing play while morse is already running
  // restarts it with the text now in the field.
  const playMorseNow = () => {
    stopAllSignals();
    void playMorse(morseMessage(morseText), { loop: true });
    setTool('morse');
  };

  // Saves the choice in the settings whether or not the dog call is running, but makes a sound
  // only when it is, so browsing the presets stays silent.
  const chooseFrequency = (hz: number) => {
    update({ dogFreq: hz });
    if (tool === 'dog') {
      stopAllSignals();
      // Passes `hz` and not `dogHz`, which in this closure still holds the value from the render
      // before the update. The restarted call gets the full 120,000 ms again.
      playDogCall(DOG_CALL_MS, hz);
    }
  };

  // Resets every flag along with the outputs, so the cards and switches fall back to idle and
  // `running` turns false, which removes the stop button itself.
  const stopAll = () => {
    stopEverySignal();
    setTool(null);
    setTorchOn(false);
    setWhistleOn(false);
  };

  // Both the branch and the new value use the flag from the current render, so the call made and
  // the state stored agree.
  const toggleTorch = () => {
    if (torchOn) stopStrobe();
    else startStrobe();
    setTorchOn(!torchOn);
  };

  const toggleWhistle = () => {
    if (whistleOn) stopAlarm();
    else startAlarm();
    setWhistleOn(!whistleOn);
  };

  // Vibration has no part in this because it leaves no state behind; the header's stop button
  // therefore does not appear for it alone.
  const running = tool !== null || torchOn || whistleOn;
  // Typing this as a record over `RescueTool` makes the compiler demand an entry when a tool is
  // added. `ping` has no `extra`, so its card shows only the title, description and button.
  const cards: Record<RescueTool, { title: string; description: string; extra?: ReactNode }> = {
    morse: {
      title: e.morse,
      description: e.morseDesc,
      extra: <MorseEditor lang={lang} text={morseText} playLabel={e.play} onText={setMorseText} onPlay={playMorseNow} />,
    },
    dog: {
      title: e.dog,
      description: e.dogDesc,
      extra: <DogFrequencyPicker lang={lang} hz={dogHz} active={tool === 'dog'} onChoose={chooseFrequency} />,
    },
    ping: { title: e.ping, description: e.pingDesc },
  };

  return (
    <div className="mx-auto max-w-2xl">
      <PageHeader
        icon={<LifeBuoy className="h-6 w-6" />}
        title={e.title}
        subtitle={e.subtitle}
        right={
          running ? (
            <button type="button" onClick={stopAll} className="w-full animate-pulse rounded-xl bg-brand-fill px-4 py-2 font-bold text-white sm:w-auto">
              {`${e.active} — ${e.stop}`}
            </button>
          ) : undefined
        }
      />

      <a href="tel:112" className="mb-4 flex items-center justify-center gap-2 rounded-2xl bg-brand-fill px-4 py-4 text-lg font-bold text-white">
        <Phone aria-hidden="true" className="h-5 w-5" />
        {e.call112}
      </a>

      <div className="space-y-3">
        {RESCUE_TOOLS.map((id) => (
          <RescueToolCard
            key={id}
            title={cards[id].title}
            description={cards[id].description}
            active={tool === id}
            activeLabel={e.active}
            onToggle={() => chooseTool(id)}
          >
            {cards[id].extra}
          </RescueToolCard>
        ))}
      </div>

      <div className="mt-4 grid grid-cols-3 gap-2">
        <SwitchButton on={torchOn} label={e.torch} icon={<Flashlight aria-hidden="true" className="h-6 w-6" />} onClick={toggleTorch} />
        <SwitchButton on={whistleOn} label={e.whistle} icon={<Megaphone aria-hidden="true" className="h-6 w-6" />} onClick={toggleWhistle} />
        <SwitchButton label={e.vibrate} icon={<Vibrate aria-hidden="true" className="h-6 w-6" />} onClick={() => void sosVibrate()} />
      </div>

      <section className="mt-4 rounded-2xl border border-line bg-panel p-4">
        <h2 className="font-bold">{pickText(RESCUE_TEXTS.tipsTitle, lang)}</h2>
        <div className="mt-2 space-y-1.5 text-sm text-muted">
          {e.tips.map((tip) => (
            <p key={tip}>{`· ${tip}`}</p>
          ))}
        </div>
      </section>

      <p className="mt-4 text-center text-xs text-muted">{pickText(RESCUE_TEXTS.footer, lang)}</p>
    </div>
  );
}

export default EnkazAlti;
