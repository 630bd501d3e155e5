// The app's release history, newest first. The notes are Turkish in both languages.
import { CURRENT_RELEASE, type ChangelogEntry } from './version';

export type { ChangelogEntry } from './version';

/**
 * The top entry is the object from `version.ts`, so the running version's notes are edited there.
 * When that object is replaced by a new release, the outgoing one has to be written out directly
 * below it, or it drops out of the history. Versions must fall strictly from entry to entry, while
 * days may repeat: 2.5.0, 2.4.1, 2.4.0 and 2.3.0 share 04.11.2026, and the range of 2.2.x counts
 * by its last day. Gaps are fine, as from 3.5.0 to 2.5.0. A note may hold at most 200 characters,
 * and an entry needs at least one.
 */
export const CHANGELOG: readonly ChangelogEntry[] = [
  CURRENT_RELEASE,
  {
    v: '3.10.0',
    date: '14.12.2026',
    items: [
      'Afet modu puanlaması yeniden düzenlendi; yakın ve güçlü depremler daha ağır basıyor.',
      'Düşük pilde yenileme aralıkları güç profiline göre uzatılıyor.',
      'Bağlantı kesildiğinde son veriler önbellekten gösteriliyor.',
      'Duyuru kutusuna okunmamış sayacı eklendi.',
      'Karanlık harita stilinde bina yükseklikleri gösteriliyor.',
      'Küçük görünüm hataları giderildi.',
    ],
  },
  {
    v: '3.9.0',
    date: '12.12.2026',
    items: [
      'Erken uyarı geri sayımı S dalgasının varışına göre saniye saniye ilerliyor.',
      'Kritik uyarılarda tam ekran alarm Android uygulamasında açılıyor.',
      'Sesli yönlendirme Türkçe ve İngilizce olarak eklendi.',
      'Geri sayım ekranından tahliye planına tek dokunuşla geçilebiliyor.',
      'Uyarı kademeleri: hazırlık, uyarı ve kritik.',
      'Tahmini şiddet (MMI) ve etki açıklaması uyarı kartında gösteriliyor.',
      'Canlı akış kesildiğinde bağlantı kendiliğinden yeniden kuruluyor.',
      'Arka plan servisi için kurulum kartı eklendi.',
      'Bildirim kanalları ayrıldı: kritik, uyarı, bilgi, duyuru ve artçı.',
      'Geliştirici seçeneklerine senaryo benzetimleri eklendi.',
    ],
  },
  {
    v: '3.8.0',
    date: '23.11.2026',
    items: [
      'Bina krokisi çizimi: odalar, kapılar, merdivenler ve çıkışlar.',
      'Krokiden en kısa tahliye yolu hesaplanıyor.',
      'Tahliye süresi tahmini kat ve kişi sayısına göre veriliyor.',
      'Uyarı sırasında kendi tahliye yolunuz kartta gösteriliyor.',
      'Kroki yazdırılabilir ve paylaşılabilir.',
      'Yaşlı ve çocuk kipi için büyük yazı seçeneği.',
      'Hazırlık kontrol listesi eklendi.',
      'Deprem çantası maddeleri güncellendi.',
      'Hazırlık testi ile bilginizi ölçebilirsiniz.',
      'Eğitim sayfasına yeni makaleler eklendi.',
      'Yardım sayfasında sık sorulan sorular düzenlendi.',
      'Asistan sohbeti ZelChat temel sorulara yanıt veriyor.',
      'Harita katmanları: fay hatları, il sınırları ve toplanma alanları.',
      'Haritada S dalgası halkası canlı çiziliyor.',
      'Arşiv sayfasına günlük grafik ve büyüklük dağılımı eklendi.',
      'Veri kaynakları sayfası kaynak sağlığını gösteriyor.',
      'Çeşitli hız iyileştirmeleri.',
    ],
  },
  {
    v: '3.7.0',
    date: '15.11.2026',
    items: [
      'Enkaz altı araçları: düdük, mors ve arama köpeği çağrı sesi.',
      'Ekran flaşı ve SOS titreşimi eklendi.',
    ],
  },
  {
    v: '3.6.0',
    date: '11.11.2026',
    items: [
      'Güvendeyim mesajı WhatsApp ve e-posta ile gönderilebiliyor.',
      'Saha ekipleri için onaylı durum bildirimi eklendi.',
    ],
  },
  {
    v: '3.5.0',
    date: '11.11.2026',
    items: ['Afet modu sayfası: hayatta kalan işareti ve yakındaki cihaz taraması.'],
  },
  {
    v: '2.5.0',
    date: '04.11.2026',
    items: [
      'Otomatik duyurular: yakın ve hissedilen depremler için kısa bilgi.',
      'Artçı deprem beklentisi deprem ayrıntısında gösteriliyor.',
      'Duyurular imzalı bağlantı ile paylaşılabiliyor.',
    ],
  },
  {
    v: '2.4.1',
    date: '04.11.2026',
    items: [
      'Bildirim izni isteme akışı düzeltildi.',
      'Konum seçiminde il araması hızlandı.',
      'İngilizce metinlerdeki eksikler tamamlandı.',
      'Küçük hata düzeltmeleri.',
    ],
  },
  {
    v: '2.4.0',
    date: '04.11.2026',
    items: [
      'Davet kodu ile giriş ve moderatör rolü eklendi.',
      'Yönetim paneli: duyuru, davet ve denetim kaydı.',
      'Hissettim oylaması deprem kartına eklendi.',
      'Deprem ayrıntısında kaynak karşılaştırması.',
      'Paylaşım bağlantıları kısaltıldı.',
    ],
  },
  {
    v: '2.3.0',
    date: '04.11.2026',
    items: [
      'AFAD, USGS ve EMSC verileri birleştirilip doğrulanıyor.',
      'Kaynaklar arasında büyüklük farkı olduğunda uyarı gösteriliyor.',
      'Sunucuya ulaşılamazsa USGS ve EMSC doğrudan sorgulanıyor.',
      'Güven puanı her depremde gösteriliyor.',
    ],
  },
  {
    v: '2.2.x',
    date: '01-04.11.2026',
    items: [
      'İlk kurulum sihirbazı eklendi.',
      'Konumunuza yakın depremler ayrı listede.',
      'Dil seçimi: Türkçe ve İngilizce.',
      'Karanlık tema iyileştirildi.',
      'Çeşitli kararlılık düzeltmeleri.',
    ],
  },
  {
    v: '2.0.0',
    date: '31.10.2026',
    items: [
      'Yeni arayüz ve alt sekme çubuğu.',
      'Deprem haritası eklendi.',
      'Son depremler listesi otomatik yenileniyor.',
    ],
  },
];
