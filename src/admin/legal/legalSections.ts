// The four legal texts of the legal page. They are Turkish in both interface languages.
import { CONTACT_EMAIL } from '../../core/config';

/**
 * The ids double as React keys and as part of the element ids on the page, so a rename also
 * reaches the test ids such as `legal-cerez`.
 */
export type LegalSectionId = 'kvkk' | 'kullanim' | 'cerez' | 'reddi';

/**
 * Plain data for one accordion entry. The page prints the body as text, so markup written into it
 * would show up literally.
 */
export interface LegalSection {
  id: LegalSectionId;
  /**
   * Both the visible heading and the accessible name of the button that opens the section.
   */
  title: string;
  /** Shown with its line breaks; bullet lines start with "•". */
  body: string;
}

/**
 * The contact address is inserted when the module loads. Single line breaks separate lines and
 * blank lines separate paragraphs, and both appear on the page as written. The text states facts
 * about data handling, such as a precision of about 100 m and deletion after 72 hours at the
 * latest, so a change to that handling needs a change here. The test looks for the address and for
 * the menu path in the last line.
 */
const KVKK = `6698 sayılı Kişisel Verilerin Korunması Kanunu ("KVKK") uyarınca, kişisel verilerinizin Zelvo Tarn tarafından nasıl işlendiğini aşağıda açıklıyoruz.

Veri sorumlusu
Zelvo Tarn · İletişim: ${CONTACT_EMAIL}

İşlenen kişisel veriler ve işleme amaçları
• Konum: yaklaşık olarak (yaklaşık 100 m hassasiyetle) işlenir ve yalnızca cihazınızda tutulur. Onayınızla yakındaki deprem bildirimleri, erken bilgi (erken uyarı) ve harita için kullanılır.
• Yardım çağrısı: yalnızca siz gönderdiğinizde, o andaki daha hassas konumunuz ve isteğe bağlı notunuz sunucuya iletilir; kurtarma ekiplerinin saha konsolunda gösterilir ve en geç 72 saat sonra silinir.
• Tercihler (dil, bildirim ayarları ve benzerleri): yalnızca cihazınızın yerel depolamasında tutulur.
• İsteğe bağlı bağlanan e-posta adresi: yalnızca cihazınızda tutulur ve ekranda maskelenerek gösterilir.
• Telefon numarası: hiçbir zaman istenmez, saklanmaz ve işlenmez.

Toplama yöntemi
Kişisel verileriniz, gönüllü olarak girdiğiniz bilgiler ve cihazınızda verdiğiniz izinler (konum, bildirim) aracılığıyla toplanır.

Hukuki sebep
Verileriniz KVKK'nın 5/2. maddesi çerçevesinde ve açık rızanıza dayanılarak işlenir.

Aktarım
Kişisel verileriniz üçüncü taraflara aktarılmaz. Deprem verileri AFAD, USGS ve EMSC'nin kamuya açık servislerinden alınır; bu servislere kişisel veri gönderilmez.

Haklarınız (KVKK madde 11)
• Kişisel verilerinizin işlenip işlenmediğini öğrenme ve işlenmişse bilgi talep etme
• İşlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme
• Eksik veya yanlış işlenmiş verilerin düzeltilmesini isteme
• Verilerinizin silinmesini veya yok edilmesini isteme
• İşlemeye itiraz etme ve zarara uğramanız hâlinde zararın giderilmesini talep etme

Cihazınızdaki tüm verileri tek seferde silmek için: Ayarlar → Tüm Yerel Verileri Sil.`;

/**
 * Bullets from start to end, without headings. The text begins right after the backtick, because a
 * line break there would put an empty line at the top of the section.
 */
const KULLANIM = `• Zelvo Tarn bağımsız bir platformdur; resmî bir kurum değildir ve hiçbir resmî kurum adına konuşmaz.
• Platform deprem tahmini yapmaz. AFAD, Kandilli, USGS ve EMSC'nin yayımladığı kayıtları aktarır; bu kayıtlar kaynakları tarafından sonradan güncellenebilir.
• Kaynaklar arasındaki farklar gizlenmez, açıkça gösterilir.
• Erken bilgi, gerçekleşmiş bir deprem için dalganın bulunduğunuz yere varış süresinin tahminidir; resmî bir erken uyarı sistemi değildir.
• Harita, hazırlık puanı ve ZelChat yanıtları resmî bir risk değerlendirmesi değildir.
• "Güvendeyim" mesajları kullanıcının kendi beyanıdır; içerikleri platform tarafından doğrulanmaz.
• Platform acil durum, arama-kurtarma ya da erken uyarı hizmeti sunmaz. Acil bir durumda 112'yi arayın.`;

/**
 * Repeats the settings path that the KVKK text also gives, so renaming that menu entry means
 * editing both. Quotes and apostrophes need no escaping in these template strings; a backtick or a
 * dollar sign before a brace would.
 */
const CEREZ = `Zelvo Tarn çerez kullanmaz. Bunun yerine cihazınızın yerel depolaması kullanılır; bu veriler cihazınızdan çıkmaz.

Zorunlu veriler
• Uygulamanın çalışma durumu
• Çevrimdışı kullanım için deprem önbelleği
• Oturum (giriş) bilgileri

İsteğe bağlı veriler
• Dil tercihi
• Bildirim eşikleri
• Hazırlık listesi
• Sponsor ve kişi listeleri

İsteğe bağlı verileri reddedebilirsiniz. Tüm verileri "Ayarlar → Tüm Yerel Verileri Sil" ile kaldırabilirsiniz.

Sunucu tarafında izleme yapılmaz; reklam kimlikleri ve analiz çerezleri kullanılmaz.`;

/**
 * The test finds the last bullet by its wording, so rephrasing it breaks that check.
 */
const REDDI = `• Uygulama "olduğu gibi" sunulur; kesintisiz, hatasız ya da eksiksiz veri sağlanacağı garanti edilmez.
• Veri kaynaklarındaki kesintiler, gecikmeler ve düzeltmeler uygulamaya da yansır.
• Erken bilgi tahminleri, kamuya açık veri akışlarının gecikmesine bağlıdır; uyarının gelmemesi (yanlış negatif) ya da gereksiz uyarı (yanlış pozitif) mümkündür.
• Can, sağlık ve mal güvenliğine ilişkin kararlarınızı resmî kurumların (AFAD, 112, yerel yönetimler) açıklamalarına dayandırın.
• AFAD, USGS veya EMSC ile resmî bir ortaklık iddia edilmez.`;

/**
 * The array order is the order on the page, and the test compares ids and titles with it. An id
 * that FIRST_OPEN_SECTION names has to be present here, or the page would open with the sections
 * closed. `readonly` blocks changes to the list at compile time, not to the fields of an entry.
 */
export const LEGAL_SECTIONS: readonly LegalSection[] = [
  { id: 'kvkk', title: 'KVKK Aydınlatma Metni', body: KVKK },
  { id: 'kullanim', title: 'Kullanım Koşulları', body: KULLANIM },
  { id: 'cerez', title: 'Çerez (Yerel Depolama) Politikası', body: CEREZ },
  { id: 'reddi', title: 'Sorumluluk Reddi', body: REDDI },
];

/** The section open when the page is shown. */
export const FIRST_OPEN_SECTION: LegalSectionId = 'kvkk';
