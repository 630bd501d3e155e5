// The built-in preparedness content: hazard categories, age groups, articles, the
// preparedness quiz and the readiness checklist. The order of every table is its display
// order; article and readiness ids are stable (links, stored ticks, the assistant).
import type { Article, LabeledOption, QuizQuestion, ReadinessItem } from './educationTypes';

/**
 * Freezes everything under the value in place and returns that same value, so a table can be
 * wrapped right where it is declared. Object.freeze alone is shallow: on ARTICLES it would block a
 * push to the outer array but leave the items deep inside an article open to change. The readonly
 * types in the declarations exist only at compile time, so a cast gets round them, while a frozen
 * table refuses the write at run time as well. Because nothing is copied, pass a fresh literal,
 * not an object that other code still has to modify.
 */
function deepFreeze<T>(value: T): T {
  // This is where the recursion ends. Strings, numbers, null and undefined hold nothing to freeze;
  // the truthiness test is there because typeof null is also "object". An object that arrives
  // frozen is skipped together with its contents, so a nested part that went through a plain
  // Object.freeze beforehand would keep its own children open to change. For literals written
  // directly in the call this does not arise, as nothing in them is frozen yet.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // The parent is frozen before its children are visited. If a structure ever pointed back to
    // one of its ancestors, the walk would find that ancestor already frozen and stop; with the
    // two steps swapped it would recurse until the stack overflows. Freezing the parent first does
    // not hinder the rest, because it locks only the parent's own properties and not the objects
    // they refer to.
    Object.freeze(value);
    // Object.values serves arrays and plain objects alike, giving elements for the one and
    // property values for the other. A category row yields three strings, which all return at
    // once. An article yields seven values, of which only ageGroups and sections lead deeper:
    // sections to its section objects, and each of those to its items array. The results are
    // ignored because the freezing happens in place.
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  // Returned on both paths, so a primitive or an already frozen object comes back unchanged and
  // the call can stand directly in an initialiser. Since it is the same reference, an identity
  // comparison with the argument holds.
  return value;
}

/**
 * The ids are the values an article's category may take, and the data test fails for an article
 * that names any other. To add a hazard, add its row here first and then the article that refers
 * to it, and extend the expected list in the test, which compares ids, both labels and order
 * exactly. Renaming an id means changing the matching category in ARTICLES in the same step, for
 * example "flood" here and in "sel-rehberi". The labels can be reworded without touching any
 * article, because articles refer to the id alone.
 */
export const CATEGORIES: readonly LabeledOption[] = deepFreeze([
  { id: 'earthquake', tr: 'Deprem', en: 'Earthquake' },
  { id: 'wildfire', tr: 'Orman Yangını', en: 'Wildfire' },
  { id: 'flood', tr: 'Sel', en: 'Flood' },
  { id: 'storm', tr: 'Fırtına', en: 'Storm' },
  { id: 'extreme', tr: 'Aşırı Hava', en: 'Extreme Weather' },
  { id: 'structural', tr: 'Yapısal Risk', en: 'Structural Risk' },
  { id: 'preparedness', tr: 'Afet Hazırlığı', en: 'Preparedness' },
]);

/**
 * The ids are what an article lists in ageGroups, where several may stand together, unlike the
 * single category. The order here sets the order of the groups themselves and is independent of
 * the order inside an article: the preparedness article lists "adult" first although "primary"
 * leads this table. An article tagged with an id missing from these rows fails the data test, so a
 * group can be removed only after its tag is gone from the articles.
 */
export const AGE_GROUPS: readonly LabeledOption[] = deepFreeze([
  { id: 'primary', tr: 'İlkokul', en: 'Primary School' },
  { id: 'university', tr: 'Üniversite', en: 'University' },
  { id: 'adult', tr: 'Yetişkin', en: 'Adult' },
]);

/**
 * The type argument makes the compiler check every literal against Article. The data test adds
 * rules the type cannot express: summaries of 110 to 180 characters, three sections per guide with
 * fixed item counts, and items of one sentence with a single closing mark. Wording and order count
 * too, because questions are matched to items by shared words and the earlier item wins a tie. If
 * the kit item said "çantası" instead of "çantasında", its score for "Acil durum çantasında ne
 * olmalı?" would fall from 3 to 2, and the earthquake guide, which stands earlier and also scores
 * 2, would take the answer.
 */
export const ARTICLES: readonly Article[] = deepFreeze<Article[]>([
  {
    id: 'deprem-rehberi',
    category: 'earthquake',
    ageGroups: ['adult', 'university'],
    title: 'Deprem Rehberi',
    titleEn: 'Earthquake Guide',
    summary:
      'Depremden önce evinizi hazırlayın, sarsıntı sırasında çök-kapan-tutun, sarsıntı bitince güvenliği kontrol edip toplanma alanına gidin.',
    sections: [
      {
        h: 'Deprem Öncesi',
        items: [
          'Dolap, kitaplık ve beyaz eşyaları duvara sabitleyin; ağır eşyaları alt raflara koyun.',
          'Ailenizle birlikte bir acil durum çantası hazırlayın ve kolay ulaşılır bir yerde saklayın.',
          'En yakın toplanma alanını nasıl bulacağınızı öğrenin ve oraya giden tahliye yolunu ailece yürüyün.',
          'Gaz, su ve elektrik vanalarının yerini ve nasıl kapatıldığını öğrenin.',
        ],
      },
      {
        h: 'Deprem Sırasında',
        items: [
          'Deprem sırasında hemen çökün, sağlam bir masanın altına kapanın ve ayağına sıkıca tutunun.',
          'Pencerelerden, camlı eşyalardan ve devrilebilecek dolaplardan uzak durun.',
          'Sarsıntı sürerken merdivenlere, balkona ya da asansöre koşmayın.',
          'Dışarıdaysanız binalardan, ağaçlardan ve elektrik direklerinden uzak, açık bir alana geçin.',
        ],
      },
      {
        h: 'Deprem Sonrasında',
        items: [
          'Sarsıntı durunca önce kendinizin ve çevrenizdekilerin yaralanıp yaralanmadığını kontrol edin.',
          'Gaz kokusu alırsanız ateş yakmayın, elektrik düğmelerine dokunmayın ve gaz vanasını kapatın.',
          'Binayı merdivenlerden sakince boşaltın ve belirlenen toplanma alanına gidin.',
          'Bilgiyi yalnızca AFAD gibi resmî kaynaklardan alın ve artçı sarsıntılara hazırlıklı olun.',
        ],
      },
    ],
  },
  {
    id: 'orman-yangini-rehberi',
    category: 'wildfire',
    ageGroups: ['adult', 'university'],
    title: 'Orman Yangını Rehberi',
    titleEn: 'Wildfire Guide',
    summary:
      "Orman yangınlarının çoğu insan kaynaklıdır; ormanda ateş yakmayın, duman görünce 112'yi arayın ve rüzgârın tersi yönünde güvenli bölgeye uzaklaşın.",
    sections: [
      {
        h: 'Yangın Öncesi',
        items: [
          'Ormanlık alanda ateş yakmayın, sigara izmaritini ve cam şişeleri yere atmayın.',
          'Orman kenarındaki evlerin çevresini kuru ot, yaprak ve dallardan temizleyin.',
          'Bölgenizden çıkan tahliye yollarını ve en yakın toplanma alanını önceden öğrenin.',
        ],
      },
      {
        h: 'Yangın Sırasında',
        items: [
          "Duman ya da alev gördüğünüzde hemen 112'yi arayıp yeri tarif edin.",
          'Rüzgârın yönünü gözetin ve yangının ilerlediği yönün tersine uzaklaşın.',
          'Dumandan korunmak için ağzınızı ve burnunuzu ıslak bir bezle kapatın.',
          'Yetkililer tahliye çağrısı yaptığında vakit kaybetmeden belirtilen yoldan bölgeyi terk edin.',
        ],
      },
      {
        h: 'Yangın Sonrasında',
        items: [
          'Yetkililer güvenli olduğunu bildirmeden yanan bölgeye geri dönmeyin.',
          'Yeniden alevlenebilecek köz ya da duman görürseniz itfaiyeye haber verin.',
        ],
      },
    ],
  },
  {
    id: 'sel-rehberi',
    category: 'flood',
    ageGroups: ['adult', 'university'],
    title: 'Sel Rehberi',
    titleEn: 'Flood Guide',
    summary:
      'Sel ve su baskınında az miktarda akan su bile tehlikelidir; uyarıları izleyin, yüksek bir yere çıkın ve akan suya yürüyerek ya da araçla girmeyin.',
    sections: [
      {
        h: 'Sel Öncesi',
        items: [
          'Meteoroloji uyarılarını takip edin ve evinizin sel riski taşıyıp taşımadığını öğrenin.',
          'Önemli belgelerinizi su geçirmez bir poşette, yüksek bir rafta saklayın.',
          'Bölgenizdeki yüksek toplanma alanlarını ve oraya giden tahliye yollarını belirleyin.',
        ],
      },
      {
        h: 'Sel Sırasında',
        items: [
          'Su yükselmeye başladığında hemen binanın üst katlarına ya da yüksek bir yere çıkın.',
          'Akan suya yürüyerek girmeyin; diz boyu su bile sizi devirebilir.',
          'Su basmış yollara araçla girmeyin; 30 cm su bir otomobili sürükleyebilir.',
          'Güvenle ulaşabiliyorsanız elektrik şalterini ve doğal gaz vanasını kapatın.',
        ],
      },
      {
        h: 'Sel Sonrasında',
        items: [
          'Sel suyuna dokunmayın; su kirli olabilir ve elektrik akımı taşıyabilir.',
          'Evinize dönmeden önce yetkililerden binanın güvenli olduğu bilgisini alın.',
          'Selden etkilenen yiyecekleri atın ve şebeke suyu temiz ilan edilene kadar içmeyin.',
        ],
      },
    ],
  },
  {
    id: 'firtina-rehberi',
    category: 'storm',
    ageGroups: ['adult', 'university'],
    title: 'Fırtına Rehberi',
    titleEn: 'Storm Guide',
    summary:
      'Fırtınada en büyük tehlike uçan eşyalar, devrilen ağaçlar ve kopan elektrik telleridir; uyarıları izleyin, içeride kalın ve pencerelerden uzak durun.',
    sections: [
      {
        h: 'Fırtına Öncesi',
        items: [
          'Balkondaki saksı, mobilya ve rüzgârda uçabilecek eşyaları içeri alın ya da sabitleyin.',
          'Meteoroloji uyarılarını resmî kaynaklardan takip edin.',
          'El feneri, yedek pil ve dolu bir taşınabilir şarj cihazı hazır bulundurun.',
        ],
      },
      {
        h: 'Fırtına Sırasında',
        items: [
          'Mümkünse içeride kalın ve pencerelerden uzak, iç odalarda bekleyin.',
          'Dışarıdaysanız ağaç, reklam panosu ve elektrik hatlarının altında durmayın.',
          'Yıldırım riskinde açık alanda yere yakın çömelin ve metal nesnelerden uzaklaşın.',
        ],
      },
      {
        h: 'Fırtına Sonrasında',
        items: [
          "Kopmuş elektrik tellerine yaklaşmayın ve durumu 112'ye bildirin.",
          'Çatılarda ya da ağaçlarda gevşemiş parçaların altından geçmeyin.',
          'Yetkililer inceleyene kadar hasar görmüş yapılara girmeyin.',
        ],
      },
    ],
  },
  {
    id: 'asiri-hava-rehberi',
    category: 'extreme',
    ageGroups: ['adult', 'university'],
    title: 'Aşırı Hava Koşulları Rehberi',
    titleEn: 'Extreme Weather Guide',
    summary:
      'Aşırı sıcak, dondurucu soğuk ve yoğun kar sağlığı tehdit eder; yaşlıları ve çocukları koruyun, gereksiz yolculuktan kaçının ve uyarıları izleyin.',
    sections: [
      {
        h: 'Sıcak Dalgalarında',
        items: [
          'Susamasanız da gün boyu sık sık su için ve kafeinli içeceklerden kaçının.',
          'Saat 11 ile 16 arasında doğrudan güneşe çıkmayın.',
          'Yaşlı komşularınızı ve yalnız yaşayanları düzenli olarak arayıp hâllerini sorun.',
        ],
      },
      {
        h: 'Soğuk ve Donda',
        items: [
          'Katmanlı giyinin; başınızı, ellerinizi ve ayaklarınızı sıcak tutun.',
          'Sobalı ve şofbenli odaları havalandırın; karbonmonoksit zehirlenmesine karşı dikkatli olun.',
          'Buzlu yollarda yavaş yürüyün ve mümkünse araç kullanmayın.',
        ],
      },
      {
        h: 'Kar Yağışında',
        items: [
          'Zorunlu olmadıkça yola çıkmayın; çıkacaksanız aracınıza zincir, battaniye ve su koyun.',
          'Çatılardan düşebilecek kar ve buz sarkıtlarına karşı bina kenarlarından uzak yürüyün.',
          'Elektrik kesintisine karşı el feneri, yedek pil ve sıcak giysi bulundurun.',
        ],
      },
    ],
  },
  {
    id: 'yapisal-risk-rehberi',
    category: 'structural',
    ageGroups: ['adult', 'university'],
    title: 'Yapısal Risk Rehberi',
    titleEn: 'Structural Risk Guide',
    summary:
      'Bir binanın depremdeki davranışını zemini, yaşı, uyduğu yönetmelik ve bakımı belirler; yaşadığınız yapının riskini öğrenin ve iç mekânda önlem alın.',
    sections: [
      {
        h: 'Risk Faktörleri',
        items: [
          'Yumuşak ya da dolgu zemin üzerine kurulmuş binalar sarsıntıyı daha şiddetli yaşar.',
          'Eski yönetmeliklere göre yapılmış yaşlı binalar daha yüksek risk taşır.',
          "2018 Türkiye Bina Deprem Yönetmeliği'ne uygun yapılan binalar depreme karşı daha güvenli tasarlanır.",
          'Zorunlu deprem sigortası yaptırarak olası hasarın maliyetine karşı güvence alın.',
        ],
      },
      {
        h: 'Yapı Güvenliği',
        items: [
          'Taşıyıcı kolon ve perdelerin delinmesine, kesilmesine ya da kaldırılmasına asla izin vermeyin.',
          'Kolon ve kirişlerdeki çatlakları, paslanmış demirleri ve dökülen betonu bir uzmana inceletin.',
          'Binanızın depreme dayanıklılığını yetkili bir kuruluşa ya da inşaat mühendisine inceletin.',
          'Zemin katında duvar ya da kolon kaldırılarak dükkân açılmış binalara karşı dikkatli olun.',
        ],
      },
      {
        h: 'İç Mekân Önlemleri',
        items: [
          'Dolap, kitaplık ve televizyon gibi devrilebilecek eşyaları duvara sabitleyin.',
          'Yatağınızı pencerelerden ve devrilebilecek ağır eşyalardan uzak bir yere yerleştirin.',
          'Her odada sarsıntı sırasında çökebileceğiniz güvenli bir nokta belirleyin.',
        ],
      },
    ],
  },
  {
    id: 'afet-hazirlik-rehberi',
    category: 'preparedness',
    ageGroups: ['adult', 'university', 'primary'],
    title: 'Afet Hazırlığı Rehberi',
    titleEn: 'Disaster Preparedness Guide',
    summary:
      'Her afete hazırlık aynı adımlarla başlar: acil durum çantasını hazırlamak, ailece bir afet planı yapmak ve bu planı düzenli olarak birlikte çalışmak.',
    sections: [
      {
        h: 'Acil Durum Çantası',
        items: [
          'Acil durum çantasında kişi başı günde 3-4 litre olmak üzere en az 3 günlük su bulundurun.',
          'Bozulmayan yiyecekler, el feneri, yedek pil, düdük ve ilk yardım malzemesi koyun.',
          'Düzenli kullandığınız ilaçları ve önemli belgelerinizin kopyalarını çantaya ekleyin.',
          'Çantadaki yiyecek, su ve pillerin son kullanma tarihlerini her 6 ayda bir kontrol edin.',
        ],
      },
      {
        h: 'Aile Planı',
        items: [
          'Aileniz için bir afet planı yapın; afet anında buluşacağınız toplanma alanını ve yedek bir buluşma noktasını belirleyin.',
          'Herkesin haber vereceği, başka bir şehirde yaşayan bir yakın seçin.',
          "Çocuklarınıza depremi ve nasıl korunacaklarını oyunlarla anlatın, 112'yi aramayı ve ev adresinizi söylemeyi öğretin.",
          'Evcil hayvanlarınızı ve bakıma ihtiyaç duyan aile bireylerini plana dahil edin.',
        ],
      },
      {
        h: 'Genel İpuçları',
        items: [
          'Yılda en az iki kez ailece tahliye ve çök-kapan-tutun tatbikatı yapın.',
          'Acil durumda arayacağınız kişileri ve önemli numaraları telefonunuzda kayıtlı tutun.',
          'Afetten sonra telefon hatlarını meşgul etmemek için arama yerine kısa mesaj tercih edin.',
          'Söylentilere değil, AFAD ve valilik gibi resmî kaynakların duyurularına güvenin.',
        ],
      },
    ],
  },
]);

/**
 * The answer is a zero-based index into options, so reordering or inserting options means updating
 * it as well. The first question has three options and answer 1, which is the second one, "Çökmek,
 * kapanmak ve tutunmak"; moved to the front it would need answer 0. The number of options varies
 * between two and three, so a reader should go by the array's length. Questions have no id and the
 * data test looks them up by position, so a new one is least disruptive at the end. The third
 * question's explanation must go on naming all seven emergency numbers listed in that test.
 */
export const QUIZ_QUESTIONS: readonly QuizQuestion[] = deepFreeze([
  {
    q: 'Deprem sırasında en güvenli davranış hangisidir?',
    options: ['Hemen merdivenlerden dışarı koşmak', 'Çökmek, kapanmak ve tutunmak', 'Balkona çıkıp sarsıntının geçmesini beklemek'],
    answer: 1,
    explain:
      'Sarsıntı sırasında koşmak düşme ve yaralanma riskini artırır; sağlam bir eşyanın yanında çökmek, başı ve boynu korumak ve tutunmak en güvenli davranıştır.',
    source: 'AFAD',
  },
  {
    q: 'Acil durum çantasında neler bulunmalıdır?',
    options: [
      'Su, bozulmayan yiyecek, el feneri, düdük, ilk yardım malzemesi ve belge kopyaları',
      'Yalnızca değerli eşyalar ve nakit para',
    ],
    answer: 0,
    explain:
      'Çanta, yardım gelene kadar en az 72 saat yetecek su, yiyecek, ışık, ilk yardım malzemesi, ilaçlar ve önemli belgelerin kopyalarını içermelidir.',
    source: 'AFAD · Kızılay',
  },
  {
    q: "Türkiye'de tüm acil durumlar için aranacak tek numara hangisidir?",
    options: ['110', '112', '155'],
    answer: 1,
    explain:
      "Türkiye'nin tüm acil çağrı numaraları (itfaiye 110, polis 155, jandarma 156, sahil güvenlik 158, afet ve acil durum 122, orman yangını 177) 112 Acil Çağrı Merkezi'nde birleştirilmiştir.",
    source: 'AFAD · İçişleri Bakanlığı',
  },
  {
    q: 'Depremler önceden tahmin edilebilir mi?',
    options: [
      'Hayır, bir depremin yeri, zamanı ve büyüklüğü önceden bilinemez',
      'Evet, hayvanların davranışından anlaşılabilir',
      'Evet, hava durumuna bakılarak tahmin edilebilir',
    ],
    answer: 0,
    explain:
      'Bilim insanları bir bölgede deprem olma olasılığını hesaplayabilir, ancak bir depremin yerini, zamanını ve büyüklüğünü önceden kesin olarak söylemek mümkün değildir.',
    source: 'USGS · AFAD',
  },
  {
    q: 'Toplanma alanı nedir?',
    options: [
      'Afetten sonra yardım malzemesinin satıldığı yer',
      'Afetten sonra güvenle toplanılacak, önceden belirlenmiş açık alan',
      'Hastanelerin acil servis girişi',
    ],
    answer: 1,
    explain:
      'Toplanma alanları, afetten sonra halkın güvenle bir araya gelip bilgi ve yardım alabileceği, yetkililerce önceden belirlenmiş açık alanlardır.',
    source: 'AFAD',
  },
  {
    q: 'Yangın sırasında asansör kullanılmalı mı?',
    options: ['Evet, en hızlı çıkış yolu odur', 'Hayır, merdivenler kullanılmalıdır', 'Yalnızca üst katlarda oturanlar kullanabilir'],
    answer: 1,
    explain:
      'Yangında elektrik kesilebilir ve asansör boşluğu bir baca gibi dumanla dolabilir; tahliye her zaman merdivenlerden yapılmalıdır.',
    source: 'İtfaiye · AFAD',
  },
  {
    q: 'Deprem durduktan sonra ilk olarak ne yapılmalıdır?',
    options: [
      'Kendi ve çevrendekilerin güvenliğini, gaz ve elektrik tesisatını kontrol etmek',
      'Hemen sosyal medyada paylaşım yapmak',
      'Asansörle aşağı inmek',
    ],
    answer: 0,
    explain:
      'Önce yaralı olup olmadığına bakılmalı, gaz kaçağı ve elektrik tehlikesine karşı vana ve şalter kapatılmalı, ardından bina merdivenlerden sakince terk edilmelidir.',
    source: 'AFAD',
  },
  {
    q: 'Su basmış bir yola araçla girmek güvenli midir?',
    options: ['Evet, araç suyu rahatça geçer', 'Hayır, tehlikelidir: 30 cm su bir aracı sürükleyebilir'],
    answer: 1,
    explain:
      'Akan su göründüğünden çok daha güçlüdür; 30 cm yüksekliğindeki su bir otomobili sürükleyebilir, bu yüzden su basmış yollara girilmemelidir.',
    source: 'AFAD · Meteoroloji',
  },
]);

/**
 * Each row pairs an id with one label per language. A label may be reworded freely as far as the
 * id is concerned, but the data test compares all nine rows with ids, both labels and order, so
 * any edit here needs the same edit there. A new row can go anywhere in the list, since rows are
 * identified by id and not by position; an id should not be reused for a different task, because a
 * tick stored under it would then count for something the user never did.
 */
export const READINESS_ITEMS: readonly ReadinessItem[] = deepFreeze([
  { id: 'bag', tr: 'Acil durum çantası hazır', en: 'Emergency kit ready' },
  { id: 'water', tr: 'Su stoğu (kişi başı 3 gün)', en: 'Water stock (3 days per person)' },
  { id: 'firstaid', tr: 'İlkyardım çantası', en: 'First aid kit' },
  { id: 'meeting', tr: 'Buluşma noktası belirlendi', en: 'Meeting point set' },
  { id: 'family', tr: 'Aile iletişim planı', en: 'Family communication plan' },
  { id: 'home', tr: 'Ev güvenlik kontrolü', en: 'Home safety check' },
  { id: 'extinguisher', tr: 'Yangın söndürücü', en: 'Fire extinguisher' },
  { id: 'docs', tr: 'Önemli belgeler kopyası', en: 'Copies of important documents' },
  { id: 'pets', tr: 'Evcil hayvan planı', en: 'Pet plan' },
]);
