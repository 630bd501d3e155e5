// The full-screen early warning: counts down to the S wave at the user's location, then
// follows the shaking, with the siren, vibration, spoken guidance and the native alarm.
import { MapPin, MessageCircle, Phone, Route, TriangleAlert, X } from 'lucide-react';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { LAYER_LEVEL, ModalDialog } from '../../core/layers';
import { LiveRegions, LogoMark } from '../../core/shell';
import { openExternal, stopAlarm, whatsappShareUrl } from '../../core/signals';
import { afterPaint, useEewAlert, useSettings, useWarnings, whenIdle } from '../../core/state';
import { EewCountdownBox } from './EewCountdownBox';
import { EEW_PLAN_HOLD_MS, eewCountdownAt, eewShareText, magnitudeText, readEewAlert, type EewAlertView, type EewCountdown } from './eewCountdown';
import { EEW_TEXTS } from './eewTexts';
import { EEW_TIER_STYLES, type EewTierStyle } from './eewTierStyles';
import { pickText, type PairText } from '../../core/i18n';
import { useAlertClock, useEewAlertEffects, useEewAnnouncements, useLatest } from './useEewAlertEffects';

export function EewAlertOverlay() {
  // The alert itself comes at once from the alert store; the rest from the warnings and settings.
  const eewAlert = useEewAlert();
  const { dismissEew } = useWarnings();
  const { settings } = useSettings();
  const navigate = useNavigate();
  const lang = settings.lang;
  const view = useMemo(() => readEewAlert(eewAlert), [eewAlert]);
  // An alert without any id still has a key, so that closing it keeps it closed. The tier is part
  // of the key: the same quake raised again at a louder tier shows again.
  const key = view ? `${view.identity ?? ''}|${view.tier}` : null;
  const [dismissedKey, setDismissedKey] = useState<string | null>(null);
  const dismissed = key !== null && key === dismissedKey;
  const shownKey = dismissed ? null : key;
  const clock = useAlertClock(shownKey, shownKey !== null);
  const countdown = view ? eewCountdownAt(view, clock, dismissed) : null;
  const dismissRef = useLatest(dismissEew);
  const alertKeyRef = useLatest(key);
  const planTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEewAlertEffects({
    view,
    shownKey,
    phase: countdown?.phase ?? null,
    lang,
    sosAlarm: settings.sosAlarm !== false,
    voiceGuide: settings.voiceGuide !== false,
    dismissEew,
  });

  useEewAnnouncements(shownKey, view, countdown, lang);

  // Something in the alert field that is no alert record at all: clear it rather than show it.
  const unreadable = eewAlert !== null && eewAlert !== undefined && view === null;
  useEffect(() => {
    if (unreadable) dismissRef.current();
  }, [unreadable, dismissRef]);

  useEffect(
    () => () => {
      if (planTimer.current !== null) clearTimeout(planTimer.current);
    },
    [],
  );

  // The countdown's first frame carries what it says: the warning, where and how strong, and the
  // seconds left. What to do and whom to call, the tint and the pulsing follow in the next frame,
  // below it, so nothing moves. The first frame is then quick to lay out and draw, and content
  // that comes with a running animation would be drawn in step with the display, a frame later.
  const showing = view !== null && shownKey !== null && countdown !== null;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!showing) {
      setDrawn(false);
      return;
    }
    let open = true;
    afterPaint(() => {
      if (open) setDrawn(true);
    });
    return () => {
      open = false;
    };
  }, [showing]);
  // From its second frame on, the countdown opens in full.
  const full = showing && drawn;

  // Once the page is idle after the overlay has loaded, the countdown is kept ready, laid out and
  // unseen, in the top layer: an alert then only changes its texts and shows it.
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : whenIdle(() => setReady(true))), [ready]);

  if (!showing && !ready) return null;
  const shown = showing ? { view, countdown } : standbyScreen();
  if (!shown) return null;
  const style = EEW_TIER_STYLES[shown.view.tier];
  const say = (text: PairText) => pickText(text, lang);

  const close = () => {
    if (!showing) return;
    if (style.alarm) stopAlarm();
    setDismissedKey(shownKey);
    dismissRef.current();
  };

  const openPlan = () => {
    if (!showing) return;
    if (style.alarm) stopAlarm();
    const pressed = shownKey;
    setDismissedKey(pressed);
    if (planTimer.current !== null) clearTimeout(planTimer.current);
    planTimer.current = setTimeout(() => {
      planTimer.current = null;
      if (alertKeyRef.current === pressed) dismissRef.current();
    }, EEW_PLAN_HOLD_MS);
    navigate('/readiness');
  };

  const notify = () => {
    if (showing) openExternal(whatsappShareUrl(eewShareText(shown.view, lang)));
  };

  return (
    <ModalDialog
      level={LAYER_LEVEL.countdown}
      onClose={close}
      held={!showing ? 'unseen' : drawn ? undefined : 'seen'}
      focusSelf
      opaque
      role="alertdialog"
      aria-label={say(style.title)}
      data-tier={shown.view.tier}
      className={`${SCREEN_CLASS} ${full ? SCROLLS : STILL}`}
      style={screenStyle(style, full)}
    >
      {LIVE_REGIONS}
      <EewAlertScreen
        view={shown.view}
        countdown={shown.countdown}
        lang={lang}
        full={full}
        alertKey={shownKey ?? 'standby'}
        onClose={close}
        onPlan={openPlan}
        onNotify={notify}
      />
    </ModalDialog>
  );
}

// Elements that never change, made once: an alert's render passes them by.
const LIVE_REGIONS = <LiveRegions />;
const CLOSE_ICON = <X size={20} aria-hidden />;
const WARNING_ICON = <TriangleAlert size={34} aria-hidden />;

const SCREEN_CLASS =
  'fixed inset-0 m-0 h-full max-h-none w-full max-w-none overscroll-contain border-t-4 bg-ink text-text outline-none backdrop:hidden';
// It scrolls once it opens in full. Kept ready and in its first frame it does not: a scrolling
// screen is a second full-screen layer for the compositor to draw, and that frame shows only its top.
const SCROLLS = 'overflow-y-auto';
const STILL = 'overflow-hidden';

function screenStyle(style: EewTierStyle, tinted: boolean): CSSProperties {
  return {
    borderTopColor: style.accent,
    // The tier's tint fades out over the top 45 %, drawn only there: the rest is one plain colour.
    backgroundImage: tinted ? `linear-gradient(to bottom, color-mix(in srgb, ${style.accent} 22%, transparent), transparent)` : undefined,
    backgroundSize: '100% 45%',
    backgroundRepeat: 'no-repeat',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
  };
}

interface ScreenProps {
  view: EewAlertView;
  countdown: EewCountdown;
  lang: string;
  /** From the countdown's second frame on: the whole screen, pulsing. */
  full: boolean;
  /** Which alert this is: each alert's place line is an element of its own, first painted with it. */
  alertKey: string;
  onClose: () => void;
  onPlan: () => void;
  onNotify: () => void;
}

/** What the countdown shows: its title, the count, and then the effects, what to do and whom to call. */
function EewAlertScreen({ view, countdown, lang, full, alertKey, onClose, onPlan, onNotify }: ScreenProps) {
  const style = EEW_TIER_STYLES[view.tier];
  const say = (text: PairText) => pickText(text, lang);
  const magnitude = magnitudeText(view);
  return (
    <div className="relative mx-auto flex max-w-lg flex-col gap-4 px-4 py-6">
      <button
        type="button"
        onClick={onClose}
        aria-label={say(EEW_TEXTS.close)}
        className="absolute top-3 right-3 z-10 rounded-full bg-white/10 p-2 hover:bg-white/20"
      >
        {CLOSE_ICON}
      </button>

      <header className={`flex flex-col items-center gap-2 pt-4 text-center ${style.alarm && full ? 'motion-safe:animate-pulse' : ''}`}>
        <span
          className="flex h-16 w-16 items-center justify-center rounded-full"
          style={{ background: `color-mix(in srgb, ${style.accent} 25%, transparent)`, color: style.ink }}
        >
          {WARNING_ICON}
        </span>
        <h2 className="text-2xl font-black tracking-wide" style={{ color: style.ink }}>
          {say(style.title)}
        </h2>
        <p key={alertKey} className="flex items-center gap-1 text-sm text-muted">
          <MapPin size={14} aria-hidden />
          <span>
            {view.place} · M{magnitude} · {Math.round(view.distKm)} km
          </span>
        </p>
      </header>

      <EewCountdownBox countdown={countdown} shakingSec={view.shakingSec} alarm={style.alarm} moving={full} lang={lang} />

      {full && <EewAlertDetails view={view} lang={lang} onPlan={onPlan} onNotify={onNotify} />}
    </div>
  );
}

/** The rest of the countdown, under the count: the effects, what to do, whom to call. */
function EewAlertDetails({ view, lang, onPlan, onNotify }: Pick<ScreenProps, 'view' | 'lang' | 'onPlan' | 'onNotify'>) {
  const style = EEW_TIER_STYLES[view.tier];
  const say = (text: PairText) => pickText(text, lang);
  return (
    <>
      <section className="rounded-2xl border border-white/10 bg-panel p-4">
        <div className="flex items-center justify-between gap-2">
          <p className="text-sm font-semibold">{say(EEW_TEXTS.effectTitle)}</p>
          <span className="rounded-full px-2 py-0.5 text-xs font-bold" style={{ background: style.accent, color: style.onAccent }}>
            MMI {view.mmi ?? ''}
          </span>
        </div>
        <p className="mt-2 text-sm text-muted">{view.effects}</p>
      </section>

      <div className="grid grid-cols-3 gap-2 text-center text-lg font-black">
        {[EEW_TEXTS.drop, EEW_TEXTS.cover, EEW_TEXTS.hold].map((word) => (
          <div key={word.tr} className="rounded-xl border border-white/10 bg-panel-2 py-4">
            {say(word)}
          </div>
        ))}
      </div>

      <a
        href="tel:112"
        className="flex items-center justify-center gap-2 rounded-xl bg-brand-fill py-3 text-xl font-black text-white"
      >
        <Phone size={20} aria-hidden /> 112
      </a>
      <button
        type="button"
        onClick={onNotify}
        className="flex items-center justify-center gap-2 rounded-xl bg-risk-low/20 py-3 font-semibold text-risk-low"
      >
        <MessageCircle size={18} aria-hidden />
        {say(EEW_TEXTS.notify)}
      </button>
      <button
        type="button"
        data-testid="eew-kroki"
        onClick={onPlan}
        className="flex items-center justify-center gap-2 rounded-xl border border-white/20 py-3 font-semibold"
      >
        <Route size={18} aria-hidden />
        {say(EEW_TEXTS.plan)}
      </button>

      <p className="text-xs leading-relaxed text-muted">{say(EEW_TEXTS.notice)}</p>

      <footer className="flex items-center justify-center gap-2 pb-2 text-xs font-bold tracking-widest text-muted">
        <LogoMark size={16} />
        <span>ZELVO TARN</span>
      </footer>
    </>
  );
}

/** An alert of the usual kind, for the countdown kept ready before any alert comes. */
const STANDBY_ALERT = {
  id: 'standby',
  quake: { id: 'standby', magnitude: 6, depth: 10, lat: 39, lon: 35, location: 'Ankara', time: 0 },
  tier: 'uyari',
  mmi: 6,
  eta: { distKm: 120, sArrivalSec: 30, pArrivalSec: 17, elapsedSec: 5, remainingSec: 25, arrivalAt: 30_000, shakingSec: 20 },
  effects: '',
};

function standbyScreen(): { view: EewAlertView; countdown: EewCountdown } | null {
  const view = readEewAlert(STANDBY_ALERT);
  return view ? { view, countdown: eewCountdownAt(view, 5_000) } : null;
}
