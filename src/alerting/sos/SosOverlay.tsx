// Earthquake safe mode: a dark full-screen page a frightened user opens with one tap,
// with the drop-cover-hold steps, 112, whistle, torch, I-am-safe and the rescue signals.
import { ChevronDown, Flashlight, Megaphone, Phone, ShieldAlert, ShieldCheck, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { LAYER_LEVEL, ModalDialog } from '../../core/layers';
import { LiveRegions, LogoMark } from '../../core/shell';
import { startAlarm, startStrobe, stopAlarm, stopAllSignals, stopStrobe } from '../../core/signals';
import { useSettings, useI18n, useSafeMode } from '../../core/state';
import { SosSignalPanel } from './SosSignalPanel';
import { formatElapsed, sosElapsedSec } from './sosModel';
import { DEFAULT_MORSE_TEXT, type SignalMode } from './sosTexts';
import { shareText } from './shareText';

const TICK_MS = 1000;

/**
 * Stays mounted while closed and draws nothing then, so opening and closing are changes of
 * sosActive rather than mounts and unmounts. Each opening therefore has to reset its own clock and
 * buttons, and the effect below has to silence the signals when sosActive falls. The whistle and
 * torch are driven from here; morse, dog call and ping are started by SosSignalPanel, which gets
 * its state from this component.
 */
export function SosOverlay() {
  const { settings, update } = useSettings();
  const { t } = useI18n();
  const { sosActive, closeSos } = useSafeMode();
  const [whistleOn, setWhistleOn] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  // The opening time doubles as the marker that this opening has been set up: null means closed or
  // not yet initialised. Together with sosActive it lets the block below run once per opening and
  // once per closing.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const [now, setNow] = useState(0);
  const [tipsOpen, setTipsOpen] = useState(false);
  const [mode, setMode] = useState<SignalMode | null>(null);
  // The typed message lives here and not in the panel, because the panel is unmounted when the
  // page closes; kept here, the text is still there at the next opening.
  const [morseText, setMorseText] = useState(DEFAULT_MORSE_TEXT);

  // Each opening starts its clock at 00:00 with whistle and torch off.
  if (sosActive && openedAt === null) {
    // One reading serves both values, so the first difference is exactly 0. These setters run
    // during render, which React allows for a component's own state: it renders again at once, and
    // the changed openedAt makes the condition false, so this does not loop. Dropping the openedAt
    // check would make it loop.
    const at = Date.now();
    setOpenedAt(at);
    setNow(at);
    setWhistleOn(false);
    setTorchOn(false);
  } else if (!sosActive && openedAt !== null) {
    // Clearing the time re-arms the branch above; without this the next opening would go on
    // counting from the previous one.
    setOpenedAt(null);
  }

  // The clock is redrawn every second from the opening time, so a paused or throttled
  // timer (locked phone, background web view) never makes it fall behind.
  useEffect(() => {
    // While closed, no timer is started and no cleanup is registered. The cleanup below belongs to
    // an open page and runs when sosActive turns false or the component unmounts.
    if (!sosActive) return;
    setNow(Date.now());
    // A tick only triggers a redraw with a fresh clock reading; it adds nothing itself, so a late
    // or skipped tick costs smoothness and not accuracy.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => {
      clearInterval(timer);
      // No sound or flash outlives the screen, however it closed.
      stopAlarm();
      stopStrobe();
      stopAllSignals();
    };
  }, [sosActive]);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render, open or closed.
  if (!sosActive) return null;

  const s = t.sos;
  const lang = settings.lang;
  // In the pass that opens the page openedAt still reads null, as the setter above shows only in
  // the next pass, so 0 stands in. Later, opened at 1,000 and now 62,999 gives 61 whole seconds,
  // drawn as 01:01.
  const elapsed = openedAt === null ? 0 : sosElapsedSec(openedAt, now);

  // Shared by the corner button, the exit button and the dialog's own onClose. The signals are
  // stopped here first, before the context is told to close; the effect's cleanup repeats the
  // stops, which also covers a closing that does not come through this function.
  const close = () => {
    stopAlarm();
    stopStrobe();
    stopAllSignals();
    setWhistleOn(false);
    setTorchOn(false);
    closeSos();
  };

  // The alarm is stopped on both paths, so a start always follows a stop. whistleOn records what
  // the button last asked for and is not read back from the signal, so every start or stop made
  // here must set it too.
  const toggleWhistle = () => {
    stopAlarm();
    if (whistleOn) {
      setWhistleOn(false);
    } else {
      startAlarm();
      setWhistleOn(true);
    }
  };

  // torchOn still holds the value from before the tap, so true means the strobe is to be stopped;
  // the state is flipped afterwards to match.
  const toggleTorch = () => {
    if (torchOn) stopStrobe();
    else startStrobe();
    setTorchOn(!torchOn);
  };

  // Gives the classes of the three quick buttons. The I-am-safe button passes a fixed false
  // because it is a one-time action with no on state, and for the same reason it carries no
  // aria-pressed.
  const tile = (on: boolean) =>
    `flex flex-col items-center gap-1 rounded-xl border px-2 py-3 text-sm font-semibold ${
      on ? 'border-brand bg-brand/25 text-text' : 'border-white/10 bg-panel-2 text-muted'
    }`;

  // The 112 control is a plain tel: link, so calling depends on no handler of this page. The env()
  // paddings keep the content clear of notches and system bars, as the dialog covers the whole
  // screen.
  return (
    <ModalDialog
      level={LAYER_LEVEL.safeMode}
      onClose={close}
      focusSelf
      aria-label={s.title}
      className="fixed inset-0 m-0 h-full max-h-none w-full max-w-none overflow-y-auto overscroll-contain bg-black text-text outline-none"
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <LiveRegions />
      <div className="relative mx-auto flex max-w-lg flex-col gap-4 px-4 py-6">
        <button
          type="button"
          onClick={close}
          aria-label={t.common.close}
          className="absolute right-3 top-3 rounded-full bg-white/10 p-2 hover:bg-white/20"
        >
          <X size={20} aria-hidden />
        </button>

        <header className="flex flex-col items-center gap-2 pt-4 text-center">
          <span className="flex h-16 w-16 items-center justify-center rounded-full bg-brand/25 text-brand-ink motion-safe:animate-pulse">
            <ShieldAlert size={34} aria-hidden />
          </span>
          <h2 className="text-2xl font-black tracking-wide">{s.title}</h2>
          <p className="text-sm text-muted">
            {s.manual} · <span className="tabular-nums">{formatElapsed(elapsed)}</span>
          </p>
        </header>

        <ol className="grid grid-cols-2 gap-2">
          {s.steps.map((step, i) => (
            <li key={step.t} className="rounded-xl border border-white/10 bg-panel p-3">
              <p className="font-black">
                {i + 1}. {step.t}
              </p>
              <p className="mt-1 text-xs text-muted">{step.d}</p>
            </li>
          ))}
        </ol>

        <a href="tel:112" className="flex items-center justify-center gap-2 rounded-xl bg-brand-fill py-4 text-xl font-black text-white">
          <Phone size={22} aria-hidden />
          {s.call112}
        </a>

        <div className="grid grid-cols-3 gap-2">
          <button type="button" aria-pressed={whistleOn} onClick={toggleWhistle} className={tile(whistleOn)}>
            <Megaphone size={20} aria-hidden />
            {whistleOn ? s.whistleOn : s.whistle}
          </button>
          <button type="button" aria-pressed={torchOn} onClick={toggleTorch} className={tile(torchOn)}>
            <Flashlight size={20} aria-hidden />
            {torchOn ? s.torchOn : s.torch}
          </button>
          <button type="button" onClick={() => shareText(t.guven.title, s.safeMsg)} className={tile(false)}>
            <ShieldCheck size={20} aria-hidden />
            {s.imSafe}
          </button>
        </div>

        <SosSignalPanel
          lang={lang}
          mode={mode}
          setMode={setMode}
          morseText={morseText}
          setMorseText={setMorseText}
          dogFreq={settings.dogFreq}
          saveDogFreq={(hz) => update({ dogFreq: hz })}
        />

        <section className="rounded-2xl border border-white/10 bg-panel">
          <button
            type="button"
            aria-expanded={tipsOpen}
            onClick={() => setTipsOpen(!tipsOpen)}
            className="flex w-full items-center justify-between gap-2 p-4 text-left font-semibold"
          >
            {s.afterShake}
            <ChevronDown size={18} aria-hidden className={tipsOpen ? 'rotate-180' : ''} />
          </button>
          {tipsOpen && (
            <div className="flex flex-col gap-2 px-4 pb-4 text-sm text-muted">
              {s.afterTips.map((tip) => (
                <p key={tip}>{tip}</p>
              ))}
            </div>
          )}
        </section>

        <footer className="flex flex-col items-center gap-3 pb-2 text-center">
          <div className="flex items-center gap-2 text-xs font-bold tracking-widest text-muted">
            <LogoMark size={20} />
            <span>ZELVO TARN</span>
          </div>
          <p className="text-xs text-muted">
            {s.manualNote} {s.offlineNote}
          </p>
          <button type="button" onClick={close} className="w-full rounded-xl border border-white/20 py-3 font-semibold">
            {s.exit}
          </button>
        </footer>
      </div>
    </ModalDialog>
  );
}
