// The full-screen early warning: counts down to the S wave at the user's location, then
// follows the shaking, with the siren, vibration, spoken guidance and the native alarm.
import { MapPin, MessageCircle, Phone, Route, TriangleAlert, X } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { LAYER_LEVEL, ModalDialog } from '../../core/layers';
import { LiveRegions, LogoMark } from '../../core/shell';
import { openExternal, stopAlarm, whatsappShareUrl } from '../../core/signals';
import { useEewAlert, useSettings, useWarnings } from '../../core/state';
import { EewCountdownBox } from './EewCountdownBox';
import { EEW_PLAN_HOLD_MS, eewCountdownAt, eewShareText, magnitudeText, readEewAlert } from './eewCountdown';
import { EEW_TEXTS as T } from './eewTexts';
import { EEW_TIER_STYLES } from './eewTierStyles';
import { pickText } from '../../core/i18n';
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

  if (!view || shownKey === null || !countdown) return null;

  const style = EEW_TIER_STYLES[view.tier];
  const say = (text: { tr: string; en: string }) => pickText(text, lang);
  const magnitude = magnitudeText(view);

  const close = () => {
    if (style.alarm) stopAlarm();
    setDismissedKey(shownKey);
    dismissRef.current();
  };

  const openPlan = () => {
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

  const notify = () => openExternal(whatsappShareUrl(eewShareText(view, lang)));

  return (
    <ModalDialog
      level={LAYER_LEVEL.countdown}
      onClose={close}
      focusSelf
      opaque
      role="alertdialog"
      aria-label={say(style.title)}
      data-tier={view.tier}
      className="fixed inset-0 m-0 h-full max-h-none w-full max-w-none overflow-y-auto overscroll-contain border-t-4 bg-ink text-text outline-none"
      style={{
        borderTopColor: style.accent,
        backgroundImage: `linear-gradient(to bottom, color-mix(in srgb, ${style.accent} 22%, transparent), transparent 45%)`,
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
          aria-label={say(T.close)}
          className="absolute top-3 right-3 z-10 rounded-full bg-white/10 p-2 hover:bg-white/20"
        >
          <X size={20} aria-hidden />
        </button>

        <header className={`flex flex-col items-center gap-2 pt-4 text-center ${style.alarm ? 'motion-safe:animate-pulse' : ''}`}>
          <span
            className="flex h-16 w-16 items-center justify-center rounded-full"
            style={{ background: `color-mix(in srgb, ${style.accent} 25%, transparent)`, color: style.ink }}
          >
            <TriangleAlert size={34} aria-hidden />
          </span>
          <h2 className="text-2xl font-black tracking-wide" style={{ color: style.ink }}>
            {say(style.title)}
          </h2>
          <p className="flex items-center gap-1 text-sm text-muted">
            <MapPin size={14} aria-hidden />
            <span>
              {view.place} · M{magnitude} · {Math.round(view.distKm)} km
            </span>
          </p>
        </header>

        <EewCountdownBox countdown={countdown} shakingSec={view.shakingSec} alarm={style.alarm} lang={lang} />

        <section className="rounded-2xl border border-white/10 bg-panel p-4">
          <div className="flex items-center justify-between gap-2">
            <p className="text-sm font-semibold">{say(T.effectTitle)}</p>
            <span className="rounded-full px-2 py-0.5 text-xs font-bold" style={{ background: style.accent, color: style.onAccent }}>
              MMI {view.mmi ?? ''}
            </span>
          </div>
          <p className="mt-2 text-sm text-muted">{view.effects}</p>
        </section>

        <div className="grid grid-cols-3 gap-2 text-center text-lg font-black">
          {[T.drop, T.cover, T.hold].map((word) => (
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
          onClick={notify}
          className="flex items-center justify-center gap-2 rounded-xl bg-risk-low/20 py-3 font-semibold text-risk-low"
        >
          <MessageCircle size={18} aria-hidden />
          {say(T.notify)}
        </button>
        <button
          type="button"
          data-testid="eew-kroki"
          onClick={openPlan}
          className="flex items-center justify-center gap-2 rounded-xl border border-white/20 py-3 font-semibold"
        >
          <Route size={18} aria-hidden />
          {say(T.plan)}
        </button>

        <p className="text-xs leading-relaxed text-muted">{say(T.notice)}</p>

        <footer className="flex items-center justify-center gap-2 pb-2 text-xs font-bold tracking-widest text-muted">
          <LogoMark size={16} />
          <span>ZELVO TARN</span>
        </footer>
      </div>
    </ModalDialog>
  );
}
