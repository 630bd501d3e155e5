// The first-run wizard's own texts and limits. These texts are Turkish in both languages;
// the rest of the wizard reads the `onboarding` section of the dictionaries.

export const ONBOARDING_STEPS = ['welcome', 'location', 'notifications', 'kvkk', 'cookies'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

export const CURRICULUM_CHIP = 'MEB müfredatına uygun içerik';

/** Time-out of the wizard's position request, ms. */
export const FIX_TIMEOUT_MS = 12_000;
/** Longest search text, characters. */
export const SEARCH_MAX_CHARS = 60;
/** Place buttons offered at most. */
export const PLACE_CHOICES = 6;
/** The location label of a device fix. */
export const GPS_LABEL = 'GPS';
export const LOCATION_ERROR = 'Konum izni verilmedi ya da sinyal yok — aşağıdan il seçebilirsiniz.';

export const PERMISSION_TEXTS = {
  granted: 'Bildirim izni verildi',
  denied: "Bildirim izni reddedildi (Ayarlar'dan açabilirsiniz)",
  ask: 'Bildirim iznini ver',
} as const;

export const PRIVACY_TITLE = 'Gizliliğiniz (KVKK)';
/** The first privacy point, around its emphasised words. */
export const PRIVACY_PHONE = { before: 'Telefon numarası ', strong: 'hiçbir şekilde', after: ' istenmez veya saklanmaz.' } as const;
export const PRIVACY_POINTS: readonly string[] = [
  'Konum yalnızca yakın deprem bildirimi için, yaklaşık (yuvarlatılmış) olarak kullanılır.',
  'Tüm veriler cihazınızda kalır; sunucuya kişisel veri gönderilmez.',
  "İstediğinizde Ayarlar'dan tüm verilerinizi silebilirsiniz.",
];
export const PRIVACY_DETAILS = 'Ayrıntılar: Yasal sayfası (KVKK aydınlatma metni).';
