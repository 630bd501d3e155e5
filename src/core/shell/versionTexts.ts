// The update banner's and the version history's own texts: English when the language is "en", else Turkish.

const TEXTS = {
  remoteTitle: { tr: 'Yeni sürüm var: v{v}', en: 'New version available: v{v}' },
  remoteLine: { tr: 'Yeni sürümü almak için sayfayı yenileyin.', en: 'Refresh the page to get the new version.' },
  updatedTitle: { tr: 'Zelvo Tarn güncellendi → v{v}', en: 'Zelvo Tarn updated → v{v}' },
  updatedLine: { tr: 'Yeniliklere göz at', en: "See what's new" },
  whatsNew: { tr: 'Yenilikler', en: "What's new" },
  reload: { tr: 'Yenile', en: 'Refresh' },
  close: { tr: 'Kapat', en: 'Close' },
  historyTitle: { tr: 'Sürüm Geçmişi', en: 'Version History' },
  current: { tr: 'GÜNCEL', en: 'CURRENT' },
} as const;

export type VersionTextKey = keyof typeof TEXTS;

/** One of the texts in the language of the setting, with "{v}" replaced by the version given. */
export function versionText(key: VersionTextKey, lang: unknown, version = ''): string {
  return TEXTS[key][lang === 'en' ? 'en' : 'tr'].replace('{v}', () => version);
}
