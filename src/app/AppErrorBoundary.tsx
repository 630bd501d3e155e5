/*
 * Replaces the app with an error screen when rendering below it throws. The error is first turned
 * into state, which makes render show the fallback, and is then written to the audit log. Both
 * buttons end in a page reload; the hard one first deletes the app's stored keys.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AlertTriangle, RotateCcw } from 'lucide-react';
import { errbTexts } from '../core/i18n';
import { logAudit } from '../core/security';
import { storageGet } from '../core/storage';
import { handOverFrame, LogoMark } from '../core/shell';

/**
 * Anything can be thrown, not just an Error. String() itself throws for some values, such as an
 * object without a prototype, and a failure here would break the error screen, hence the fixed
 * fallback.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'error';
  }
}

/** Catches render errors anywhere below it and offers a soft and a hard reset. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    // render takes an empty state.error to mean no error, so a thrown null or undefined is swapped
    // for a real Error.
    return { error: error ?? new Error('render error') };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // A first render that fails never reaches the layout effect in AppRoutes that normally does
    // this.
    handOverFrame();
    logAudit('render_error', { msg: messageOf(error).slice(0, 200) });
  }

  handleSoftReset = () => {
    window.location.reload();
  };

  handleHardReset = () => {
    try {
      // Keys are collected before any is removed, since removal can shift the indexes and make the
      // loop skip entries.
      const keys: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.startsWith('zt_')) keys.push(key);
      }
      for (const key of keys) localStorage.removeItem(key);
    } catch {
      /* storage refused */
    }
    window.location.reload();
  };

  render() {
    if (!this.state.error) return this.props.children;
    // The language is read from storage because the settings provider sits below this boundary and
    // is gone once it fails; anything but 'en' gives Turkish.
    const stored = storageGet<{ lang?: unknown }>('settings', null);
    const lang = stored && typeof stored === 'object' && stored.lang === 'en' ? 'en' : 'tr';
    const t = errbTexts(lang);
    return (
      <div role="alert" lang={lang} className="flex min-h-screen flex-col items-center justify-center gap-4 p-6 text-center">
        <LogoMark size={44} />
        <div className="flex h-14 w-14 items-center justify-center rounded-full bg-risk-high/20 text-risk-high">
          <AlertTriangle size={28} aria-hidden="true" />
        </div>
        <h1 className="text-xl font-bold">{t.title}</h1>
        <p className="max-w-md text-muted">{t.body}</p>
        <pre className="max-w-md overflow-hidden text-xs whitespace-pre-wrap text-muted">{messageOf(this.state.error).slice(0, 160)}</pre>
        <div className="flex flex-col gap-2 sm:flex-row">
          <button type="button" onClick={this.handleSoftReset} className="flex items-center justify-center gap-2 rounded-lg bg-brand-fill px-4 py-2 font-semibold text-white">
            <RotateCcw size={16} aria-hidden="true" />
            {t.reload}
          </button>
          <button type="button" onClick={this.handleHardReset} className="rounded-lg border border-line px-4 py-2 font-semibold">
            {t.hardReset}
          </button>
        </div>
        <p className="max-w-md text-xs text-muted">{t.note}</p>
      </div>
    );
  }
}
