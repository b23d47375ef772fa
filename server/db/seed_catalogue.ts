/** The catalogue every fresh sandbox starts with. Ids are fixed so tests and journeys can name them. */

export const COUNTRY_CODES = [
  '+965',
  '+966',
  '+971',
  '+973',
  '+974',
  '+968',
  '+20',
  '+962',
  '+1',
  '+44',
] as const;

/**
 * Both names are required, so a row that lacks its English or Arabic text does not compile.
 */
export interface SeedCategory {
  id: number;
  en: string;
  ar: string;
  /**
   * A closed set of words: a row with any other value is a compile error. Six rows below use
   * 'stores', and one each uses 'offers' and 'services'.
   */
  type: 'stores' | 'offers' | 'services';
  /**
   * Zero is a real value here (Hot deals has it), so test for a missing hue with undefined or null
   * checks, not by truthiness.
   */
  hue: number;
}

/**
 * SeedStore.category holds these ids, and the compiler sees both as plain numbers, so it cannot
 * catch a broken link. Renumbering a row means changing the stores that name it too: id 1 is used
 * by stores 1, 2 and 3. No store points at categories 7 and 8.
 */
export const CATEGORIES: readonly SeedCategory[] = [
  { id: 1, en: 'Restaurants', ar: 'مطاعم', type: 'stores', hue: 12 },
  { id: 2, en: 'Cafés', ar: 'مقاهي', type: 'stores', hue: 30 },
  { id: 3, en: 'Fashion', ar: 'أزياء', type: 'stores', hue: 320 },
  { id: 4, en: 'Electronics', ar: 'إلكترونيات', type: 'stores', hue: 210 },
  { id: 5, en: 'Beauty', ar: 'تجميل', type: 'stores', hue: 340 },
  { id: 6, en: 'Groceries', ar: 'بقالة', type: 'stores', hue: 110 },
  { id: 7, en: 'Hot deals', ar: 'عروض مميزة', type: 'offers', hue: 0 },
  { id: 8, en: 'Travel', ar: 'سفر', type: 'services', hue: 190 },
];

export interface SeedStore {
  id: number;
  /**
   * The id of a row in CATEGORIES, not its position: id 1 sits at array index 0.
   */
  category: number;
  en: string;
  ar: string;
  featured: boolean;
  hue: number;
}

/**
 * Offers refer to these ids, so inserting a store in the middle must not shift the others. Store
 * 8, for example, belongs to category 4 (Electronics) and is named by offers 10 and 11. Store 7
 * has no offer, which gives the seed one store with an empty offer list.
 */
export const STORES: readonly SeedStore[] = [
  { id: 1, category: 1, en: 'Burger Bay', ar: 'برجر باي', featured: true, hue: 15 },
  { id: 2, category: 1, en: 'Shawarma House', ar: 'بيت الشاورما', featured: false, hue: 40 },
  { id: 3, category: 1, en: 'Sushi Wave', ar: 'سوشي ويف', featured: true, hue: 200 },
  { id: 4, category: 2, en: 'Coffee Corner', ar: 'ركن القهوة', featured: true, hue: 25 },
  { id: 5, category: 2, en: 'Date Palm Café', ar: 'مقهى النخلة', featured: false, hue: 90 },
  { id: 6, category: 3, en: 'Urban Threads', ar: 'أربن ثريدز', featured: true, hue: 280 },
  { id: 7, category: 3, en: 'Gulf Tailors', ar: 'خياط الخليج', featured: false, hue: 230 },
  { id: 8, category: 4, en: 'Volt Electronics', ar: 'فولت للإلكترونيات', featured: true, hue: 220 },
  { id: 9, category: 4, en: 'Pixel Store', ar: 'بكسل ستور', featured: false, hue: 260 },
  { id: 10, category: 5, en: 'Rose Beauty', ar: 'روز بيوتي', featured: true, hue: 345 },
  { id: 11, category: 6, en: 'Fresh Market', ar: 'السوق الطازج', featured: false, hue: 120 },
  { id: 12, category: 6, en: 'Green Basket', ar: 'السلة الخضراء', featured: false, hue: 140 },
];

/**
 * A place without an id or a store reference: whatever joins a branch to a store has to be decided
 * by the code that reads these rows.
 */
export interface SeedBranch {
  en: string;
  ar: string;
  streetEn: string;
  streetAr: string;
  /**
   * Decimal degrees, latitude here and longitude next. Swapping the two still compiles, but moves
   * the point far outside Kuwait (about 29 north, 48 east).
   */
  lat: number;
  lon: number;
}

/**
 * Four sites for twelve stores, so the two lists cannot be paired one to one by index. Three
 * decimals place a point to within roughly a hundred metres.
 */
export const BRANCH_SITES: readonly SeedBranch[] = [
  {
    en: 'Salmiya',
    ar: 'السالمية',
    streetEn: 'Salem Al-Mubarak St.',
    streetAr: 'شارع سالم المبارك',
    lat: 29.334,
    lon: 48.076,
  },
  {
    en: 'Kuwait City',
    ar: 'مدينة الكويت',
    streetEn: 'Fahad Al-Salem St.',
    streetAr: 'شارع فهد السالم',
    lat: 29.375,
    lon: 47.978,
  },
  { en: 'Hawalli', ar: 'حولي', streetEn: 'Tunis St.', streetAr: 'شارع تونس', lat: 29.339, lon: 48.028 },
  {
    en: 'Jahra',
    ar: 'الجهراء',
    streetEn: 'Marzouq Al-Mutab St.',
    streetAr: 'شارع مرزوق المتعب',
    lat: 29.337,
    lon: 47.658,
  },
];

export interface SeedOffer {
  id: number;
  /**
   * The id of a row in STORES. Several offers may share one store, as offers 1 and 2 do.
   */
  store: number;
  en: string;
  ar: string;
  /** Price in fils. */
  price: number;
  promoted: boolean;
}

/**
 * A dinar is 1000 fils, so 3500 stands for 3.500 dinars and 9750 for 9.750. Prices stay whole
 * numbers, which avoids rounding errors when they are added up. The discount in offer 9 exists
 * only in its name; its price field still holds one fixed sum, 15.000 dinars.
 */
export const OFFERS: readonly SeedOffer[] = [
  { id: 1, store: 1, en: 'Two burgers meal', ar: 'وجبة برجرين', price: 3500, promoted: true },
  { id: 2, store: 1, en: 'Family box', ar: 'صندوق العائلة', price: 9750, promoted: false },
  { id: 3, store: 2, en: 'Shawarma plate and drink', ar: 'صحن شاورما مع مشروب', price: 1750, promoted: true },
  { id: 4, store: 3, en: 'Sushi platter, 24 pieces', ar: 'طبق سوشي 24 قطعة', price: 12000, promoted: false },
  { id: 5, store: 3, en: 'Lunch bento', ar: 'بينتو الغداء', price: 4250, promoted: true },
  { id: 6, store: 4, en: 'Coffee for two', ar: 'قهوة لشخصين', price: 2500, promoted: true },
  { id: 7, store: 4, en: 'Breakfast set', ar: 'طقم الإفطار', price: 3750, promoted: false },
  { id: 8, store: 5, en: 'Dates and Arabic coffee', ar: 'تمر وقهوة عربية', price: 1500, promoted: false },
  {
    id: 9,
    store: 6,
    en: '30% off the summer collection',
    ar: 'خصم 30% على تشكيلة الصيف',
    price: 15000,
    promoted: true,
  },
  { id: 10, store: 8, en: 'Wireless earbuds', ar: 'سماعات لاسلكية', price: 18500, promoted: false },
  { id: 11, store: 8, en: 'Screen protector fitting', ar: 'تركيب واقي الشاشة', price: 2000, promoted: false },
  { id: 12, store: 9, en: 'Gaming mouse', ar: 'فأرة ألعاب', price: 9000, promoted: true },
  { id: 13, store: 10, en: 'Spa day', ar: 'يوم سبا', price: 22000, promoted: false },
  { id: 14, store: 10, en: 'Perfume gift set', ar: 'طقم عطور هدية', price: 14500, promoted: false },
  { id: 15, store: 11, en: 'Weekly fruit box', ar: 'صندوق الفواكه الأسبوعي', price: 6000, promoted: false },
  { id: 16, store: 12, en: 'Organic vegetable basket', ar: 'سلة خضار عضوية', price: 5250, promoted: false },
];

/**
 * Shop ids are a separate series from store ids, even where the names match: Pixel Store is shop 3
 * here but store 9 in STORES.
 */
export interface SeedShop {
  id: number;
  en: string;
  ar: string;
  /** The bill a scan of the shop's code pays, in fils. */
  amount: number;
}

/**
 * The first three bills (1.750, 7.250 and 12.000 dinars) are small next to the last one, 950.000.
 * The reset test finds 53.500 in the first demo account, so that account can cover any one of the
 * first three but not the fourth.
 */
export const SHOPS: readonly SeedShop[] = [
  { id: 1, en: 'Coffee Corner counter', ar: 'كاشير ركن القهوة', amount: 1750 },
  { id: 2, en: 'Fresh Market checkout', ar: 'صندوق السوق الطازج', amount: 7250 },
  { id: 3, en: 'Pixel Store', ar: 'بكسل ستور', amount: 12000 },
  { id: 4, en: 'Volt Electronics (large bill)', ar: 'فولت للإلكترونيات (فاتورة كبيرة)', amount: 950000 },
];

export interface SeedPage {
  id: number;
  titleEn: string;
  titleAr: string;
  /**
   * An HTML fragment, unlike the titles, which are plain text. Special characters in new text must
   * be written as HTML entities.
   */
  en: string;
  ar: string;
}

/**
 * Each title appears twice per language, in its title field and in the h2 of the body, so a rename
 * has to touch both. The texts also promise behaviour: page 3 grants 10 points per whole dinar, so
 * by its wording a payment of 3500 fils earns 30 points, not 35. Change such a text together with
 * the rule it describes.
 */
export const PAGES: readonly SeedPage[] = [
  {
    id: 1,
    titleEn: 'About Tovana',
    titleAr: 'عن توفانا',
    en: '<h2>About Tovana</h2><p>Tovana is a wallet and loyalty card in one: pay at partner shops with a scan, send money to friends and collect points with every payment.</p>',
    ar: '<h2>عن توفانا</h2><p>توفانا محفظة وبطاقة ولاء في تطبيق واحد: ادفع لدى المتاجر الشريكة بمسح الرمز، وحوّل المال لأصدقائك، واجمع النقاط مع كل عملية دفع.</p>',
  },
  {
    id: 2,
    titleEn: 'Privacy Policy',
    titleAr: 'سياسة الخصوصية',
    en: '<h2>Privacy Policy</h2><p>We keep your name, e-mail address, phone number and payments to run your wallet. We never sell your data.</p><ul><li>Your password is stored only as a one-way hash.</li><li>You can delete your account at any time from your profile.</li></ul>',
    ar: '<h2>سياسة الخصوصية</h2><p>نحتفظ باسمك وبريدك الإلكتروني ورقم هاتفك ومدفوعاتك لتشغيل محفظتك. لا نبيع بياناتك أبداً.</p><ul><li>تُحفظ كلمة المرور بصيغة مشفرة لا يمكن عكسها.</li><li>يمكنك حذف حسابك في أي وقت من ملفك الشخصي.</li></ul>',
  },
  {
    id: 3,
    titleEn: 'How points work',
    titleAr: 'كيف تعمل النقاط',
    en: '<h2>How points work</h2><p>Every whole dinar you pay at a shop or for an offer earns you <strong>10 points</strong>.</p>',
    ar: '<h2>كيف تعمل النقاط</h2><p>كل دينار كامل تدفعه لدى متجر أو مقابل عرض يمنحك <strong>10 نقاط</strong>.</p>',
  },
  {
    id: 4,
    titleEn: 'Terms of Use',
    titleAr: 'شروط الاستخدام',
    en: '<h2>Terms of Use</h2><p>By using Tovana you agree to keep your password secret and to use the wallet only for lawful payments.</p><ol><li>Balances are held in Kuwaiti dinars.</li><li>Transfers cannot be reversed once confirmed.</li></ol>',
    ar: '<h2>شروط الاستخدام</h2><p>باستخدامك توفانا توافق على الحفاظ على سرية كلمة المرور واستخدام المحفظة للمدفوعات المشروعة فقط.</p><ol><li>تُحفظ الأرصدة بالدينار الكويتي.</li><li>لا يمكن إلغاء التحويل بعد تأكيده.</li></ol>',
  },
];

export interface SeedChannel {
  name: string;
  link: string;
  /**
   * Not always a single character: the Website row uses 'www', so a layout must leave room for
   * three.
   */
  letter: string;
  hue: number;
}

/**
 * The links use different schemes (https, tel and mailto), so code that opens them must not assume
 * a web page. Names exist in one language only, unlike the rest of the catalogue.
 */
export const CONTACT_CHANNELS: readonly SeedChannel[] = [
  { name: 'WhatsApp', link: 'https://wa.me/96522200000', letter: 'W', hue: 140 },
  { name: 'Phone', link: 'tel:+96522200000', letter: 'T', hue: 205 },
  { name: 'E-mail', link: 'mailto:support@tovana.test', letter: '@', hue: 15 },
  { name: 'Website', link: 'https://tovana.test/', letter: 'www', hue: 265 },
];
