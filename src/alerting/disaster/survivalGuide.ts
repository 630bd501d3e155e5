// The offline survival guide: fifteen short first-aid and survival topics for the hours
// after a destructive quake. Its content is Turkish only and ships with the app.
import { foldTurkish } from '../../core/config';

/**
 * One topic of the guide. Only the title and the steps take part in the search; id, priority,
 * medical and warning are carried along unread by it. The list below is checked against this type
 * with satisfies, so a topic that lacks a required field or has a misspelled one fails to compile,
 * while wrong order, a repeated id or a wrong priority passes the compiler and is caught only by
 * the tests.
 */
export interface GuideTopic {
  /**
   * A short key in plain letters, distinct for each topic. The type does not enforce that, and a
   * lookup with find would return the first of two equal ids. The search skips it, so
   * "hypothermia" finds nothing although a topic has that id; its Turkish title "Hipotermi" is
   * what a reader can search for.
   */
  id: string;
  /**
   * Searched together with the steps, so its wording decides what can be found. "CPR" stands in no
   * step, only in the title "Temel Yaşam Desteği (CPR)"; without the bracketed part that query
   * would return nothing. Likewise "Işıkla" in the title of topic 3 is what brings that topic up
   * for "ışık".
   */
  title: string;
  /** Place in the list, 1 to 15. */
  priority: number;
  /**
   * Either true or left out: the type does not accept false, so a topic that is not medical omits
   * the field and a plain truth test is enough to filter by it. Seven topics set it, and the tests
   * list them by id, so setting or removing the flag on a topic means changing that list too.
   */
  medical?: true;
  /**
   * Kept in the order in which they are to be carried out, and some depend on the one before: the
   * tourniquet topic tries direct pressure first, and the CPR topic checks breathing before the
   * chest is pressed. Each step is searched as a text of its own, so a phrase that runs from the
   * end of one step into the next is not found.
   */
  steps: readonly string[];
  /**
   * Left out when a topic has none; five topics have one. The search does not read it, so a word
   * that readers should be able to find must also stand in the title or in a step. For example,
   * "kibrit" occurs only in the warning of the first topic and finds nothing, while "çakmak"
   * occurs in that warning and in a step of "utilities" and so finds "utilities" alone.
   */
  warning?: string;
}

/**
 * The order of this array is the order of the guide, and search results keep it; nothing here
 * sorts by priority. Each priority repeats the place by hand, so inserting a topic at the third
 * place means renumbering all those after it. The freeze is shallow: at run time it stops topics
 * from being added, removed or swapped, but the topic objects and their step arrays are not frozen
 * themselves, and since the search returns these same objects, a caller that changed one would
 * change the guide for everyone.
 */
export const SURVIVAL_GUIDE: readonly GuideTopic[] = Object.freeze([
  {
    id: 'trapped',
    title: 'Enkaz Altında Yapılacaklar',
    priority: 1,
    warning: 'Kibrit, çakmak ya da mum yakmayın: ortamda gaz kaçağı olabilir.',
    steps: [
      'Sakin olun; panik nefesinizi hızlandırır ve havayı daha çabuk tüketir.',
      'Olduğunuz yerde kalın; gereksiz hareketle üstünüzdeki yığını oynatmayın.',
      'Ağzınızı ve burnunuzu bir kumaşla kapatın; tozu solumamaya çalışın.',
      'Vücudunuzu kontrol edin; kanayan bir yara varsa üzerine bastırarak durdurun.',
      'Ses çıkarmadan önce dinleyin: kurtarma ekiplerinin, iş makinelerinin ya da köpeklerin sesi var mı?',
      'Bağırmak yerine boruya, duvara ya da metale düzenli aralıklarla vurun (örneğin 3 vuruş, kısa ara, tekrar).',
      'Düdüğünüz varsa kullanın; düdük sesi bağırmaktan daha uzağa gider ve sizi yormaz.',
      'Telefonun fenerini yalnızca gerektiğinde ve kısa süre açın; pili kurtarma anı için saklayın.',
      'Suyunuz varsa küçük yudumlarla, bölerek için; yiyeceği de paylaştırarak tüketin.',
      'Umudunuzu koruyun: kurtarma çalışmaları günlerce sürer, insanlar uzun süre sonra da kurtarılır.',
    ],
  },
  {
    id: 'energy',
    title: 'Enkaz Altında Enerji Tasarrufu',
    priority: 2,
    steps: [
      'Telefonu uçak moduna alın; şebeke aramak pili hızla tüketir.',
      'Ekran parlaklığını en düşüğe indirin ve ekranı gereksiz yere açmayın.',
      'Kullanmadığınız uygulamaları kapatın; konum, Bluetooth ve Wi-Fi bağlantısını yalnızca gerektiğinde açın.',
      'Uygulamanın otomatik güç tasarrufu, pil azaldıkça tarama ve konum aralıklarını kendiliğinden uzatır.',
      'Ses ve ışık araçlarını sürekli çalıştırmayın; kurtarıcıların sesini duyduğunuzda kullanın.',
      'Arama yerine kısa SMS gönderin; SMS daha az enerji ve daha zayıf şebekeyle iletilebilir.',
      'Telefonu vücudunuza yakın tutun; soğuk pil daha hızlı boşalır.',
      'Pil %5\'e indiğinde kalan gücü bir konum bildirimi ve birkaç kısa sinyal için saklayın.',
    ],
  },
  {
    id: 'signal',
    title: 'Ses ve Işıkla Yardım Çağırma',
    priority: 3,
    steps: [
      'Düdükle SOS çalın: 3 kısa, 3 uzun, 3 kısa; sonra dinleyin ve tekrarlayın.',
      'Telefonun fenerini flaş (strobe) modunda yakıp söndürün; karanlıkta uzaktan fark edilir.',
      'Kurtarıcıların sesini duyduğunuzda feneri o yöne doğru sallayın.',
      'Metal bir boruya ya da demire sert bir cisimle vurun; ses yapının içinde uzağa iletilir.',
      'Uygulamanın Mors aracıyla SOS mesajını ses ve ekran yanıp sönmesiyle verin.',
      'Arama köpeği çağrı sesini kullanın: varsayılan 750 Hz uzağa taşınır; isterseniz 12–16 kHz yüksek frekansı seçin.',
      'Sinyali 30–60 saniye çalın, sonra 2–3 dakika durup dinleyin; böylece pil ve nefes tasarruf edilir.',
    ],
  },
  {
    id: 'dust',
    title: 'Toz ve Duman Korunması',
    priority: 4,
    steps: [
      'Ağzınızı ve burnunuzu bir kumaş, maske ya da giysinizle kapatın.',
      'Mümkünse kumaşı biraz suyla nemlendirin; tozu daha iyi tutar.',
      'Burnunuzdan, yavaş ve sakin nefes alın.',
      'Tozu kaldırmamak için çevrenizdeki yığını gereksiz yere oynatmayın.',
      'Duman varsa yere yakın kalın; sıcak duman yukarıda toplanır.',
      'Gözleriniz yanarsa ovuşturmayın; varsa temiz suyla yıkayın.',
    ],
  },
  {
    id: 'bleeding',
    title: 'Kanama Kontrolü',
    priority: 5,
    medical: true,
    warning: 'Yaraya saplanmış bir cismi çıkarmayın; çevresine bastırarak yerinde sabitleyin.',
    steps: [
      'Mümkünse eldiven ya da temiz bir poşetle elinizi koruyun.',
      'Yaranın üzerine temiz bir bez koyun ve avucunuzla sıkıca, kesintisiz bastırın.',
      'Bez ıslanırsa kaldırmayın; üzerine yeni bez ekleyip bastırmaya devam edin.',
      'Kırık yoksa yaralı kolu ya da bacağı kalp seviyesinin üzerine kaldırın.',
      'Kan durunca bezi sargıyla sıkıca sabitleyin; parmak uçlarının rengini kontrol edin.',
      'Kolda ya da bacakta baskıya rağmen durmayan hayati kanamada turnike uygulayın ve 112\'ye haber verin.',
    ],
  },
  {
    id: 'tourniquet',
    title: 'Turnike Uygulaması',
    priority: 6,
    medical: true,
    warning: 'Turnike yalnız kol ve bacakta, doğrudan baskıyla durmayan hayati kanamada uygulanır; takıldıktan sonra sağlık ekibi gelmeden gevşetilmez.',
    steps: [
      'Önce doğrudan baskı deneyin; kanama durmuyorsa turnikeye geçin.',
      'Hazır turnike yoksa en az 4 cm genişliğinde bir kumaş, eşarp ya da kemer kullanın; ip ya da tel kullanmayın.',
      'Turnikeyi yaranın 5–7 cm üstüne, eklemin üzerine gelmeyecek şekilde sarın.',
      'Düğümün üstüne bir çubuk ya da kalem koyup çevirerek kan durana kadar sıkın.',
      'Çubuğu bağlayarak sabitleyin ki gevşemesin.',
      'Uygulama saatini turnikenin üzerine ya da kişinin alnına yazın.',
      'Turnikenin üstünü örtmeyin; ekiplerin görebileceği şekilde açıkta bırakın.',
      'Kanama sürüyorsa ilkinin hemen üstüne ikinci bir turnike uygulayın ve kişiyi sıcak tutun.',
    ],
  },
  {
    id: 'fracture',
    title: 'Kırık ve Çıkık İlk Yardımı',
    priority: 7,
    medical: true,
    steps: [
      'Kırık ya da çıkık olduğundan şüphelenilen bölgeyi oynatmayın ve düzeltmeye çalışmayın.',
      'Açık kırıkta yarayı temiz bir bezle örtün; kanama varsa kemiğe değil, çevresine baskı yapın.',
      'Kırığın bir üst ve bir alt eklemini içine alacak şekilde tahta, karton ya da katlanmış dergiyle atel yapın.',
      'Ateli sargıyla sabitleyin; çok sıkmayın, parmaklarda uyuşma ya da morarma olup olmadığına bakın.',
      'Kolu üçgen bir bezle boyna asın; bacağı sağlam bacağa bağlayarak destekleyin.',
      'Boyun ya da sırt yaralanmasından şüpheleniyorsanız kişiyi hareket ettirmeyin ve ekipleri bekleyin.',
    ],
  },
  {
    id: 'burn',
    title: 'Yanıklar',
    priority: 8,
    medical: true,
    steps: [
      'Yanan bölgeyi hemen, en az 10–20 dakika serin akan suyla soğutun.',
      'Buz, diş macunu, yoğurt ya da yağ sürmeyin.',
      'Yüzük, saat gibi sıkan eşyaları şişlik başlamadan çıkarın; yapışan giysiyi çekmeyin.',
      'Su toplamış kabarcıkları patlatmayın.',
      'Yanığı temiz ve tüy bırakmayan bir bezle gevşekçe örtün.',
      'Geniş yanıklarda, yüz, el ve genital bölge yanıklarında ya da elektrik yanığında 112\'yi arayın; kişiyi üşütmeyin.',
    ],
  },
  {
    id: 'crush',
    title: 'Ezilme Yaralanmaları (Crush Syndrome)',
    priority: 9,
    medical: true,
    warning: 'Uzun süre ağırlık altında kalmış bir uzuv serbest kaldığında ciddi kalp ve böbrek sorunları gelişebilir; ağırlığı mümkünse sağlık ekibiyle birlikte kaldırın.',
    steps: [
      'Önce kendi güvenliğinizi sağlayın; çökme tehlikesi olan yere girmeyin.',
      '112\'ye ya da sahadaki ekibe ezilme yaralanması olduğunu ve kişinin ne kadar süredir sıkıştığını bildirin.',
      'Kişi bilinçliyse ve kusmuyorsa, sağlık ekibi gelene kadar küçük yudumlarla su içirin.',
      'Ezilen bölgeye turnike uygulamayın; açık yaralardaki kanamayı bastırarak durdurun.',
      'Kişi serbest kaldıktan sonra iyi görünse bile hareket ettirmeyin, sıcak tutun ve hastaneye ulaştırılmasını sağlayın.',
      'İdrarın koyulaşması ya da hiç idrar yapamama ezilme sendromunun belirtisi olabilir; sağlık ekibine söyleyin.',
    ],
  },
  {
    id: 'shock',
    title: 'Şok Belirtileri ve İlk Yardım',
    priority: 10,
    medical: true,
    steps: [
      'Belirtileri tanıyın: soluk, soğuk ve terli cilt, hızlı ve zayıf nabız, hızlı nefes, huzursuzluk ya da bilinç bulanıklığı.',
      '112\'yi arayın ya da kurtarma ekiplerine haber verin.',
      'Kişiyi sırtüstü yatırın; bacaklarında yaralanma yoksa bacaklarını 20–30 cm kaldırın.',
      'Görünen kanamayı bastırarak durdurun.',
      'Üstünü örterek vücut ısısını koruyun; yerden gelen soğuğa karşı altına da bir şey serin.',
      'Yiyecek ya da içecek vermeyin.',
      'Nefesini ve bilincini sürekli izleyin; nefes durursa temel yaşam desteğine başlayın.',
    ],
  },
  {
    id: 'hypothermia',
    title: 'Hipotermi',
    priority: 11,
    steps: [
      'Belirtileri izleyin: titreme, uyuşukluk, konuşma bozukluğu, soğuk ve soluk cilt.',
      'Kişiyi rüzgârdan ve soğuktan korunaklı bir yere alın.',
      'Islak giysileri çıkarıp kuru giysi, battaniye ya da folyo battaniyeyle sarın; başını da örtün.',
      'Yerden gelen soğuğa karşı altına karton ya da battaniye gibi yalıtıcı bir şey serin.',
      'Önce gövdeyi ısıtın; kolları ve bacakları ovuşturmayın.',
      'Bilinci yerindeyse ılık ve şekerli içecek verin; alkol vermeyin.',
      'Titreme durur ve bilinç bulanıklaşırsa durum ağırlaşmıştır; kişiyi nazikçe taşıyın ve 112\'ye haber verin.',
    ],
  },
  {
    id: 'cpr',
    title: 'Temel Yaşam Desteği (CPR)',
    priority: 12,
    medical: true,
    warning: 'Yalnız yanıt vermeyen ve normal nefes almayan kişiye uygulayın; göğüs basısını yardım gelene dek kesmeyin.',
    steps: [
      'Ortamın sizin için güvenli olduğundan emin olun.',
      'Omuzlarına dokunup yüksek sesle seslenin; yanıt yoksa 112\'yi arayın ya da birine arattırın.',
      'Başı geriye eğip çeneyi kaldırarak hava yolunu açın; 10 saniye boyunca normal nefes alıp almadığına bakın.',
      'Normal nefes yoksa ellerinizi üst üste, göğsün ortasına koyun.',
      'Kollarınızı bükmeden göğsü 5–6 cm derinliğe, dakikada 100–120 hızla bastırın; her basıdan sonra göğsün tam geri gelmesine izin verin.',
      '30 basıdan sonra, biliyorsanız 2 kurtarıcı nefes verin; bilmiyorsanız yalnız basıya devam edin.',
      'Yakında otomatik eksternal defibrilatör (OED) varsa açın ve sesli talimatları izleyin.',
      'Kişi normal nefes almaya başlarsa yan yatırın (derlenme pozisyonu) ve nefesini izlemeye devam edin.',
    ],
  },
  {
    id: 'evacuate',
    title: 'Güvenli Tahliye',
    priority: 13,
    steps: [
      'Sarsıntı tamamen bitmeden dışarı koşmayın.',
      'Çıkmadan önce ayakkabı giyin; cam kırıkları ve moloz ayağınızı yaralayabilir.',
      'Asansörü kullanmayın; merdivenleri dikkatle, tırabzana tutunarak inin.',
      'Çıkarken gaz vanasını ve elektrik şalterini kapatın, acil durum çantanızı alın.',
      'Hasarlı merdivenlere, balkonlara ve çatlak duvarlara yaklaşmayın.',
      'Dışarıda binalardan, elektrik direklerinden ve ağaçlardan uzak, açık bir alana gidin.',
      'Belirlenmiş toplanma alanına gidin ve yakınlarınıza durumunuzu bildirin.',
    ],
  },
  {
    id: 'utilities',
    title: 'Gaz ve Elektrik Tehlikeleri',
    priority: 14,
    steps: [
      'Gaz kokusu alırsanız elektrik düğmelerine dokunmayın, çakmak yakmayın, içeride telefonla konuşmayın.',
      'Pencere ve kapıları açın, ana gaz vanasını kapatın ve binayı terk edin.',
      'Gaz kaçağını dışarıdan 187 Doğalgaz Acil hattına bildirin.',
      'Kıvılcım, yanık kokusu ya da açıkta kablo görürseniz, güvenliyse ana şalteri indirin.',
      'Islak zemindeyken elektrikli cihazlara ve kablolara dokunmayın; kopmuş elektrik tellerinden en az 10 metre uzak durun.',
      'Su boruları hasar gördüyse ana su vanasını kapatın; şebeke suyunu yetkililer güvenli diyene kadar içmeyin.',
    ],
  },
  {
    id: 'aftershock',
    title: 'Artçı Sarsıntılarda Korunma',
    priority: 15,
    steps: [
      'Artçı sarsıntılar saatler, günler hatta haftalar sürebilir; hazırlıklı olun.',
      'Sarsıntı başlarsa Çök-Kapan-Tutun: yere çökün, başınızı ve ensenizi koruyun, sağlam bir şeye tutunun.',
      'Hasarlı binalara eşya almak için bile girmeyin.',
      'Açık alanda binalardan, duvarlardan ve elektrik hatlarından uzak durun.',
      'Kıyıdaysanız güçlü bir sarsıntıdan sonra tsunami ihtimaline karşı yüksek yerlere çıkın.',
      'Resmî duyuruları takip edin; doğrulanmamış deprem tahmini söylentilerine itibar etmeyin.',
    ],
  },
] satisfies GuideTopic[]);

/**
 * The topics whose title or any step contains the query, in list order; every topic for an
 * empty query. Both sides are folded by Turkish rules (so "IŞIK", "Işık" and "ışık" all find
 * "Işıkla"); the query is matched whole, not trimmed.
 */
export function searchSurvivalGuide(query?: unknown): GuideTopic[] {
  // The query and the texts must go through the same fold, or capitals would stop matching.
  // Ordinary lower-casing turns "IŞIK" into "işik" with a dotted i, which is not part of "ışık".
  // The parameter is unknown and optional, so a missing query arrives here as undefined; the tests
  // expect it to give the whole guide, just as an empty string does. Spaces count: "kanama " with
  // a space at its end finds three topics where "kanama" finds five.
  const q = foldTurkish(query);
  // The copy gives the caller an array it may sort or cut, which the frozen guide would refuse;
  // the topics inside are still the shared ones. Every text contains the empty string, so the
  // filter below would select the same topics, and this return only spares it the folding. A query
  // of one space is not empty and goes on to the filter.
  if (q === '') return [...SURVIVAL_GUIDE];
  // A topic appears at most once, however many of its steps match, and the result is not ranked:
  // "kanama" gives bleeding first because that is topic 5, not because the word is in its title.
  // The match is on parts of words, so "kanama" also finds "kanamayı" in the steps of crush and
  // shock. The title is tried first and the steps stop at the first hit; a query without any hit
  // folds all 15 titles and 104 steps, anew on each call.
  return SURVIVAL_GUIDE.filter((topic) => foldTurkish(topic.title).includes(q) || topic.steps.some((step) => foldTurkish(step).includes(q)));
}
