// The help centre's questions and answers, Turkish in both languages.
import { Bot, GraduationCap, Info, Map as MapIcon, ShieldCheck, type LucideIcon } from 'lucide-react';

/**
 * Both fields are plain strings that the page renders as text, so markup written in them would
 * appear literally.
 */
export interface FaqItem {
  /**
   * Also serves as the React key of its row and as part of the open-state key and the answer's id.
   * It must therefore be unique within its section.
   */
  q: string;
  /**
   * Searched like the question, so a word that stands only here still brings the question up, even
   * though the answer itself stays closed until it is tapped.
   */
  a: string;
}

/**
 * filterFaq copies a section with a shorter item list and keeps the heading and icon, so the page
 * draws filtered and full sections the same way.
 */
export interface FaqSection {
  /** The Turkish heading, also the section's identity. */
  category: string;
  /**
   * The component itself, not a rendered element; the page chooses its size and colour.
   */
  icon: LucideIcon;
  /**
   * Listed in display order. Searching builds a new array and leaves this one untouched.
   */
  items: readonly FaqItem[];
}

/**
 * Array order is the order on the page. The tests pin 4 + 2 + 2 + 2 + 2 = 12 questions and also
 * count search hits, so wording matters too: a second entry mentioning 112 would turn an expected
 * 1 into 2, and a double space inside any text would break the case that expects none.
 */
export const FAQ_SECTIONS: readonly FaqSection[] = [
  {
    category: 'Genel',
    icon: Info,
    items: [
      {
        q: 'Zelvo Tarn nedir?',
        a: 'Zelvo Tarn, depremleri gerçek zamanlı izleyen ve afet hazırlığı eğitimi sunan bağımsız bir platformdur.',
      },
      {
        q: 'Veriler güvenilir mi?',
        a: 'Veriler AFAD, USGS ve EMSC kaynaklarından alınır. Aynı depremin farklı kaynaklardaki kayıtları karşılaştırılır; birden fazla kaynağın bildirdiği olaylar doğrulanmış olarak işaretlenir.',
      },
      {
        q: 'Deprem listesi ne sıklıkla yenilenir?',
        a: 'Uygulama açıkken liste yaklaşık 45 saniyede bir yenilenir; pil azaldığında daha seyrek yenilenir. Önemli depremler canlı akışla anında gelir ve yakınınızdaki bir deprem erken uyarı ekranını açar.',
      },
      {
        q: 'Kişisel verilerim saklanıyor mu?',
        a: 'Tercihleriniz ve konumunuz yalnızca cihazınızda tutulur; konumunuz yakın deprem uyarıları için yuvarlanarak kullanılır. Veriler yalnızca yardım çağrısı yaptığınızda ya da iletişim formunu gönderdiğinizde sunucuya gider. Ayrıntılar Yasal sayfasındadır.',
      },
    ],
  },
  {
    category: 'Harita',
    icon: MapIcon,
    items: [
      {
        q: 'Haritadaki renkler ne anlama geliyor?',
        a: 'Renkler depremin büyüklüğünü gösterir: M6 ve üzeri kırmızı, M5 ve üzeri turuncu, M4 ve üzeri sarı, daha küçükler yeşildir. Daire de büyüklükle birlikte büyür.',
      },
      {
        q: 'Bir depreme dokununca ne görürüm?',
        a: 'Depremin tam yeri, büyüklüğü, derinliği, kaynağı ve doğrulama durumu gösterilir.',
      },
    ],
  },
  {
    category: 'ZelChat AI',
    icon: Bot,
    items: [
      {
        q: 'ZelChat ne yapar?',
        a: 'ZelChat, uygulamadaki hazırlık rehberlerini yerel bir bilgi tabanı olarak kullanıp sorularınızı yanıtlar. Yazdıklarınız cihazınızdan çıkmaz.',
      },
      {
        q: 'ZelChat tıbbi tavsiye verir mi?',
        a: "Hayır, ZelChat tıbbi tavsiye vermez. Tıbbi bir acil durumda hemen 112'yi arayın.",
      },
    ],
  },
  {
    category: 'Eğitim',
    icon: GraduationCap,
    items: [
      {
        q: 'Eğitim içerikleri kimler için hazırlandı?',
        a: 'İçerikler ilkokuldan yetişkinlere kadar farklı yaş grupları içindir; kategori ve yaş filtreleriyle size uygun rehberi bulabilirsiniz.',
      },
      {
        q: 'Hazırlık testinde başarısız olursam ne yapmalıyım?',
        a: 'Sonuç ekranındaki açıklamaları ve rehberleri okuyun, ardından testi yeniden çözün.',
      },
    ],
  },
  {
    category: 'Güvenlik',
    icon: ShieldCheck,
    items: [
      {
        q: 'Deprem sırasında ne yapmalıyım?',
        a: 'Sağlam bir masa ya da mobilyanın yanında çökün, altına kapanın ve sarsıntı bitene kadar tutunun.',
      },
      {
        q: 'Güvendeyim özelliği nedir?',
        a: 'Durumunuzu seçip yakınlarınıza WhatsApp ya da e-posta ile bildirmenizi sağlar. Yardıma ihtiyacınız varsa dilerseniz konumunuzla birlikte kurtarma ekiplerinin konsoluna da bildirim gönderebilirsiniz.',
      },
    ],
  },
];
