// The spoken lines of the early-warning guidance, per language.

export interface VoiceTexts {
  /** The opening announcement: magnitude with one decimal and the whole seconds left. */
  approachIntro: (magnitude: string, seconds: number) => string;
  /**
   * Follows a wait that began with more than 3 s left. With 35 s, the last turn starts at 30 with
   * 5 left, so this text is used.
   */
  approachLoop: string;
  /**
   * Replaces approachLoop when 3 s or less were left as the wait began, including a countdown of
   * 0.
   */
  approachFar: string;
  /**
   * Opens the shaking script, and also the approach script when the seconds left round to 0.
   */
  shakingIntro: string;
  shakingLoop: string;
  /**
   * Spoken alone first, then again joined with afterList, 12 s after the list was started.
   */
  afterIntro: string;
  afterList: string;
}

/**
 * The Record type makes the compiler demand both languages, with every line present in each.
 */
export const VOICE_TEXTS: Readonly<Record<'tr' | 'en', VoiceTexts>> = {
  tr: {
    approachIntro: (m, s) =>
      'DİKKAT! DEPREM! ' + m + ' büyüklüğünde deprem. Sarsıntı yaklaşık ' + s +
      ' saniye içinde. Lütfen sakin olun. Güvenli pozisyon alın: ÇÖK! KAPAN! TUTUN!',
    approachLoop: 'ÇÖK. KAPAN. TUTUN. Sakin olun, hareket etmeyin.',
    approachFar: 'Sarsıntı yaklaşıyor. Sakin olun. Güvenli pozisyon alın.',
    shakingIntro: 'SARSINTI BAŞLIYOR! ÇÖK! KAPAN! TUTUN! Başınızı ve ensenizi koruyun.',
    shakingLoop: 'Sarsıntı sürüyor. ÇÖK. KAPAN. TUTUN. Sakin kalın.',
    afterIntro: 'Sarsıntı geçti. Sakin kalın.',
    afterList:
      'Yaralı var mı kontrol edin. Gaz ve elektrik kapatın. Merdiven kullanın, asansör kullanmayın. ' +
      'Artçılara hazır olun. Pencerelerden uzak durun.',
  },
  en: {
    approachIntro: (m, s) =>
      'ATTENTION! EARTHQUAKE! Magnitude ' + m + '. Shaking expected in about ' + s +
      ' seconds. Stay calm. Take cover: DROP! COVER! HOLD ON!',
    approachLoop: 'DROP. COVER. HOLD ON. Stay calm, do not move.',
    approachFar: 'Shaking is approaching. Stay calm. Take protective position.',
    shakingIntro: 'SHAKING IS STARTING! DROP! COVER! HOLD ON! Protect your head and neck.',
    shakingLoop: 'Shaking continues. DROP. COVER. HOLD ON. Stay calm.',
    afterIntro: 'The shaking has passed. Stay calm.',
    afterList:
      'Check for injuries. Turn off gas and electricity. Use stairs, never the elevator. ' +
      'Be ready for aftershocks. Stay away from windows.',
  },
};

/** The texts of a language: English for "en", Turkish for every other value. */
export function voiceTextsFor(lang: unknown): VoiceTexts {
  // The match is exact, so "EN" or "en-US" gives Turkish. speakLine applies the same test to the
  // voice, and the two must stay in step.
  return lang === 'en' ? VOICE_TEXTS.en : VOICE_TEXTS.tr;
}
