/*
 * Holds a catalogue of security and network products as plain data, built once when the module
 * loads. Brands, categories and feature groups are separate lists, and a product points into them
 * by bare numbers: `brandId`, `categoryId` and the option ids in `options`. The compiler can't
 * check those links, so an id has to be changed on both sides. Hand-written products and a
 * generated patch cord family are joined into `products`, while `bulkProducts` builds a larger
 * catalogue on each call from the hand-written ones alone. Optional seed fields select the special
 * cases, such as a missing price or an unusual stock value.
 */
import type { BrandOption, CurrencyCode } from '../../src/services/types';

// The distributor's catalogue as the sample dealer sees it: security and network products.

/**
 * Where the sample records' pictures live. The stand-in writes its own address in place of this
 * one in every answer (see `server.ts`), and serves the pictures under "/media/pictures".
 */
export const PICTURE_HOST = 'https://cdn.example.com';

/**
 * Ids are unique here but not across the lists of this module: 103 is the brand Geçit and also the
 * sub-category "Kablo ve Aksesuarlar", and 163 is both Lumora and "Güç Kaynakları". A number
 * therefore means something only together with the field that holds it. The array is sorted
 * neither by id nor by name as a whole, so code that needs an order has to sort it. A product may
 * also match no entry: GN-IPD4027 and GN-DYF4365 have no `brandId`.
 */
export const brands: BrandOption[] = [
  { id: 12, name: 'Kalkan' },
  { id: 35, name: 'Vizyon' },
  { id: 48, name: 'Optiva' },
  { id: 61, name: 'Netora' },
  { id: 74, name: 'Ignis' },
  { id: 88, name: 'Voltra' },
  { id: 103, name: 'Geçit' },
  { id: 119, name: 'Corvane' },
  { id: 131, name: 'Tovra' },
  { id: 204, name: 'Sirena' },
  { id: 256, name: 'Zelvar' },
  { id: 1, name: 'Akçay' },
  { id: 9, name: 'Sesmer' },
  { id: 11, name: 'Telkom' },
  { id: 19, name: 'Atlas Kablo' },
  { id: 27, name: 'Bariyer' },
  { id: 41, name: 'Ceren' },
  { id: 54, name: 'Dorana' },
  { id: 67, name: 'Elmas' },
  { id: 79, name: 'Fenix' },
  { id: 95, name: 'Güneş Enerji' },
  { id: 112, name: 'Halkalı' },
  { id: 127, name: 'İzmar' },
  { id: 146, name: 'Kuzgun' },
  { id: 163, name: 'Lumora' },
  { id: 182, name: 'Marvo' },
  { id: 219, name: 'Nöbet' },
  { id: 331, name: 'Sentinel' },
  { id: 419, name: 'Yıldırım' },
];

/**
 * The tree has exactly two levels, since a child has no `children` of its own. Products store the
 * child's id only, so a selection by a top-level id has to go through its children: 23 reaches
 * cameras and recorders only as 63, 64 and 65. The parent can't be worked out from the digits,
 * because 63 sits under 23 and 161 under 152. Ids are unique over both levels together. The
 * campaign rules in `basket.ts` use child ids too, 65 and 141, so renumbering those here means
 * changing them there. Child 113 has no product, which gives an empty category.
 */
export type CategorySeed = { id: number; name: string; children: { id: number; name: string }[] };

/** Top-level categories with their sub-categories; ids are the back end's. */
export const categories: CategorySeed[] = [
  {
    id: 23,
    name: 'CCTV Sistemleri',
    children: [
      { id: 63, name: 'IP Kameralar' },
      { id: 64, name: 'Analog Kameralar' },
      { id: 65, name: 'Kayıt Cihazları' },
    ],
  },
  {
    id: 8,
    name: 'Hırsız Alarm Sistemleri',
    children: [
      { id: 81, name: 'Alarm Panelleri' },
      { id: 82, name: 'Hareket Dedektörleri' },
      { id: 83, name: 'Sirenler' },
    ],
  },
  {
    id: 28,
    name: 'Geçiş Kontrol Sistemleri',
    children: [
      { id: 281, name: 'Kartlı Geçiş' },
      { id: 282, name: 'Yüz Tanıma Terminalleri' },
      { id: 283, name: 'Kilit ve Butonlar' },
    ],
  },
  {
    id: 14,
    name: 'Yangın Alarm Sistemleri',
    children: [
      { id: 141, name: 'Yangın Alarm Panelleri' },
      { id: 142, name: 'Yangın Dedektörleri' },
      { id: 143, name: 'Butonlar ve Sirenler' },
    ],
  },
  {
    id: 1,
    name: 'Network Ürünleri',
    children: [
      { id: 101, name: 'Switchler' },
      { id: 102, name: 'Kablosuz Erişim' },
      { id: 103, name: 'Kablo ve Aksesuarlar' },
    ],
  },
  {
    id: 152,
    name: 'Enerji Sistemleri',
    children: [
      { id: 161, name: 'Kesintisiz Güç Kaynakları' },
      { id: 162, name: 'Aküler' },
      { id: 163, name: 'Güç Kaynakları' },
    ],
  },
  {
    id: 11,
    name: 'Yazılım ve Hizmetler',
    children: [
      { id: 111, name: 'Garanti Uzatma Paketleri' },
      { id: 113, name: 'Eğitim ve Kurulum Hizmetleri' },
    ],
  },
  {
    id: 7,
    name: 'Sesli İletişim Sistemleri',
    children: [
      { id: 71, name: 'IP Santraller' },
      { id: 72, name: 'Görüntülü Diyafon' },
    ],
  },
];

/** Categories whose filter reply carries no "Marka" group at all. */
export const categoriesWithoutBrandGroup = [111];

/**
 * A group ties a set of options to the sub-categories it applies to, and one group may serve
 * several: group 40 covers both 141 and 142. The link to products runs through the option ids
 * alone, as a product doesn't list its groups. To find the groups of a product, look up which
 * group contains each of its option ids. Group ids share their range with category ids without
 * being related to them: group 63 is "Çıkış" and serves category 163, while category 63 is "IP
 * Kameralar".
 */
export type FeatureGroupSeed = {
  /**
   * Must be unique among the groups, because `blankFeatureGroups` of a product refers to it
   * directly. KL-PNL0404 shows both kinds of link: its option 2001 puts it in group 20 with the
   * value "8 Bölge", and `blankFeatureGroups: [21]` gives it group 21, "Panel Tipi", without a
   * value. Removing group 21 would leave that reference pointing at nothing, and no type error
   * would tell.
   */
  id: number;
  /**
   * Not a key, since two groups are both named "Ürün Tipi": group 33 for locks and buttons (283)
   * and group 43 for fire buttons and sirens (143). Code that gathers groups by name would merge
   * magnetic locks with fire call points. Option names repeat across groups as well, for example
   * "Kablolu" as 2101 for panels and 2201 for detectors, so comparisons have to use ids at both
   * levels.
   */
  name: string;
  /** The sub-categories whose filter sheet offers the group. */
  categoryIds: number[];
  /**
   * Option ids must be unique over all groups, not just within one, because a product keeps them
   * in one flat list with no group beside them. In many groups the id is the group id times 100
   * plus a counter, as in 1201 for group 12, but this is no rule to compute with: group 70 uses 3,
   * 4 and 6, and group 72 uses 7 and 8. Array order isn't id order either: 504 (5 MP) stands
   * before 503 (8 MP), which keeps the resolutions ascending.
   */
  options: { id: number; name: string }[];
};

/**
 * Example of a lookup: VZ-IPD2040 has options 502, 901 and 1201, which resolve to "4 MP" in group
 * 5, "Dome" in group 9 and "30 m" in group 12, and these three groups list its category 63. A new
 * product option should come from a group that lists the product's category, or the filter of that
 * category can't offer it. A product's options need not follow the group order: IG-OD100 names
 * 4201 (group 42) before 4001 (group 40). Categories 111 and 113 appear in no group, so products
 * there have nothing to filter by.
 */
export const featureGroups: FeatureGroupSeed[] = [
  {
    id: 5,
    name: 'Çözünürlük',
    categoryIds: [63, 64],
    options: [
      { id: 501, name: '2 MP' },
      { id: 502, name: '4 MP' },
      { id: 504, name: '5 MP' },
      { id: 503, name: '8 MP' },
    ],
  },
  {
    id: 9,
    name: 'Gövde Tipi',
    categoryIds: [63, 64],
    options: [
      { id: 901, name: 'Dome' },
      { id: 902, name: 'Bullet' },
      { id: 903, name: 'Speed Dome (PTZ)' },
    ],
  },
  {
    id: 12,
    name: 'Gece Görüş Mesafesi',
    categoryIds: [63, 64],
    options: [
      { id: 1201, name: '30 m' },
      { id: 1202, name: '50 m' },
      { id: 1203, name: '100 m ve üzeri' },
    ],
  },
  {
    id: 14,
    name: 'Kanal Sayısı',
    categoryIds: [65],
    options: [
      { id: 1401, name: '4 Kanal' },
      { id: 1402, name: '8 Kanal' },
      { id: 1403, name: '16 Kanal' },
      { id: 1404, name: '32 Kanal' },
    ],
  },
  {
    id: 15,
    name: 'Disk Yuvası',
    categoryIds: [65],
    options: [
      { id: 1501, name: '1 Disk' },
      { id: 1502, name: '2 Disk' },
      { id: 1503, name: '4 Disk' },
    ],
  },
  {
    id: 20,
    name: 'Bölge Sayısı',
    categoryIds: [81],
    options: [
      { id: 2001, name: '8 Bölge' },
      { id: 2002, name: '16 Bölge' },
      { id: 2003, name: '32 Bölge' },
    ],
  },
  {
    id: 21,
    name: 'Panel Tipi',
    categoryIds: [81],
    options: [
      { id: 2101, name: 'Kablolu' },
      { id: 2102, name: 'Kablosuz' },
      { id: 2103, name: 'Hibrit' },
    ],
  },
  {
    id: 22,
    name: 'Bağlantı',
    categoryIds: [82],
    options: [
      { id: 2201, name: 'Kablolu' },
      { id: 2202, name: 'Kablosuz' },
    ],
  },
  {
    id: 23,
    name: 'Algılama Tipi',
    categoryIds: [82],
    options: [
      { id: 2301, name: 'PIR' },
      { id: 2302, name: 'Çift Teknoloji' },
      { id: 2303, name: 'Manyetik Kontak' },
    ],
  },
  {
    id: 24,
    name: 'Kullanım Alanı',
    categoryIds: [83],
    options: [
      { id: 2401, name: 'İç Ortam' },
      { id: 2402, name: 'Dış Ortam' },
    ],
  },
  {
    id: 30,
    name: 'Kart Tipi',
    categoryIds: [281],
    options: [
      { id: 3001, name: 'EM (125 kHz)' },
      { id: 3002, name: 'Mifare (13,56 MHz)' },
    ],
  },
  {
    id: 31,
    name: 'Montaj',
    categoryIds: [281],
    options: [
      { id: 3101, name: 'İç Ortam' },
      { id: 3102, name: 'Dış Ortam' },
    ],
  },
  {
    id: 32,
    name: 'Kullanıcı Kapasitesi',
    categoryIds: [282],
    options: [
      { id: 3201, name: '1.000 Kullanıcı' },
      { id: 3202, name: '10.000 Kullanıcı' },
    ],
  },
  {
    id: 33,
    name: 'Ürün Tipi',
    categoryIds: [283],
    options: [
      { id: 3301, name: 'Manyetik Kilit' },
      { id: 3302, name: 'Elektrikli Kilit' },
      { id: 3303, name: 'Çıkış Butonu' },
    ],
  },
  {
    id: 40,
    name: 'Sistem',
    categoryIds: [141, 142],
    options: [
      { id: 4001, name: 'Konvansiyonel' },
      { id: 4002, name: 'Adresli' },
    ],
  },
  {
    id: 41,
    name: 'Bölge / Loop',
    categoryIds: [141],
    options: [
      { id: 4101, name: '2 Bölge' },
      { id: 4103, name: '8 Bölge' },
      { id: 4105, name: '2 Loop' },
    ],
  },
  {
    id: 42,
    name: 'Dedektör Tipi',
    categoryIds: [142],
    options: [
      { id: 4201, name: 'Optik Duman' },
      { id: 4202, name: 'Isı' },
      { id: 4203, name: 'Çoklu Sensör' },
    ],
  },
  {
    id: 43,
    name: 'Ürün Tipi',
    categoryIds: [143],
    options: [
      { id: 4301, name: 'Yangın İhbar Butonu' },
      { id: 4302, name: 'Flaşlı Siren' },
    ],
  },
  {
    id: 50,
    name: 'Port Sayısı',
    categoryIds: [101],
    options: [
      { id: 5001, name: '8 Port' },
      { id: 5002, name: '16 Port' },
      { id: 5003, name: '24 Port' },
    ],
  },
  {
    id: 51,
    name: 'PoE',
    categoryIds: [101],
    options: [
      { id: 5101, name: 'PoE Yok' },
      { id: 5102, name: 'PoE' },
      { id: 5103, name: 'PoE+' },
    ],
  },
  {
    id: 52,
    name: 'Kablosuz Standardı',
    categoryIds: [102],
    options: [
      { id: 5201, name: 'Wi-Fi 5' },
      { id: 5202, name: 'Wi-Fi 6' },
    ],
  },
  {
    id: 53,
    name: 'Kablo Tipi',
    categoryIds: [103],
    options: [
      { id: 5301, name: 'Cat6 UTP' },
      { id: 5303, name: 'Tek Mod Fiber' },
    ],
  },
  {
    id: 60,
    name: 'Güç',
    categoryIds: [161],
    options: [
      { id: 6001, name: '1 kVA' },
      { id: 6003, name: '3 kVA' },
    ],
  },
  {
    id: 61,
    name: 'Topoloji',
    categoryIds: [161],
    options: [
      { id: 6101, name: 'Line Interactive' },
      { id: 6102, name: 'Online' },
    ],
  },
  {
    id: 62,
    name: 'Kapasite',
    categoryIds: [162],
    options: [
      { id: 6201, name: '7 Ah' },
      { id: 6203, name: '18 Ah' },
    ],
  },
  {
    id: 63,
    name: 'Çıkış',
    categoryIds: [163],
    options: [
      { id: 6301, name: '12 V 5 A' },
      { id: 6302, name: '12 V 10 A' },
    ],
  },
  {
    id: 70,
    name: 'Hat Sayısı',
    categoryIds: [71],
    options: [
      { id: 3, name: '2 Hat' },
      { id: 4, name: '4 Hat' },
      { id: 6, name: '8 Hat' },
    ],
  },
  {
    id: 72,
    name: 'Ekran',
    categoryIds: [72],
    options: [
      { id: 7, name: '4,3 inç' },
      { id: 8, name: '7 inç' },
    ],
  },
];

/** Product groups that only a query flag reaches; the product record carries no field for them. */
export type ProductFlag =
  | 'eco'
  | 'campaign'
  | 'alternative'
  | 'project'
  | 'specialDiscount'
  | 'corvaneWork'
  | 'corvaneCompatible';

/**
 * Fields work in combinations that the type does not enforce. `noPriceShape` has a meaning only
 * when `price` is absent, and OP-IPF4120 has neither, which is a case of its own beside the three
 * named shapes. Absent and zero differ for `photoCount`: absent means 2 pictures, while OP-NVR4116
 * sets 0, so a default must be applied with `??` and not `||`. Tiers begin at their minimum
 * quantity: KL-PIR100 costs 6.4 up to 19 units, 5.9 from 20 and 5.4 from 100, so the 12 in the
 * sample basket stay at 6.4.
 */
export type ProductSeed = {
  /**
   * The key by which basket lines, campaign offers, favourite lists and the comparison list in
   * `basket.ts` name a product. Those are plain strings, so renaming a code here breaks them
   * without a type error. A code must be unique and may hold any character: "AT-PNL/24 #1?" has to
   * be written as "AT-PNL%2F24%20%231%3F" in an address path. Unencoded, the slash would split the
   * path and everything from "#" on would be taken as a fragment and not be sent.
   */
  stockCode: string;
  /**
   * Display text in Turkish that repeats the brand as its first words, though the link to the
   * brand is `brandId` alone; changing one does not change the other. Case-insensitive matching
   * needs care with the Turkish letters: "İ" becomes "i" plus a combining dot under plain
   * `toLowerCase()`, so a search for "izmar" would not match "İzmar" unless both sides are folded
   * in a Turkish locale or normalised. Decimal numbers in names use a comma, as in "4,3 inç".
   */
  name: string;
  /**
   * Plain text without markup, unlike the HTML bodies of the campaign articles. It isn't a source
   * for filter values, which come from `options`: OP-PTZ4025 mentions 150 m IR here, while its
   * option 1203 is the wider "100 m ve üzeri". The text is not unique either, as the patch cords
   * share one summary and bulk copies keep that of their seed, so a search over it can return many
   * products.
   */
  summary: string;
  /** The sub-category. */
  categoryId: number;
  /** Absent: the record carries no brand. */
  brandId?: number;
  /** The bank-transfer price; absent when the dealer gets no price. */
  price?: number;
  /**
   * A unit price in the product's `currency`, not a percentage or an amount to subtract:
   * VZ-IPB2080 goes from 118 to 104.5, a saving of 13.5 or about 11.4 percent. Wherever it is set,
   * `price` is set too and is higher, so the pair can be shown as old and new price. No product
   * here combines it with `tiers`, so the data doesn't settle which of them would win. It is
   * independent of the "campaign" flag: VZ-NVR2216 has a discount without the flag, and VZ-NVR2108
   * the flag without a discount.
   */
  discountedPrice?: number;
  /**
   * Applies to `price`, `discountedPrice` and `tiers` alike, and is required even without a price
   * because the "currencyOnly" shape still sends it. Amounts can't be compared before conversion:
   * OP-PTZ4025 and TV-ADM1020 both cost 489, but the first is in dollars, about 20,172.91 lira at
   * the sample rate of 41.2534. `currencyRates` has no "TL" entry, as lira is what the rates are
   * expressed in, so lira amounts must skip the lookup. "TL" is also not a three-letter ISO code,
   * and `Intl.NumberFormat` throws a RangeError when given it as a currency.
   */
  currency: CurrencyCode;
  /**
   * The count held for the product, which need not be what a record shows: KZ-IPD4044 has 300 here
   * but its record leaves the field out, and KZ-IPD8085 has 40 but sends null. It may be zero or
   * negative, as with VZ-ABL2050 at -3, so availability has to be tested with `> 0`; a truthiness
   * test would take -3 for in stock. The products include the neighbouring values 9 and 10, 49 and
   * 50, and 99 and 100, which show on which side of such a limit a stock display falls.
   */
  stock: number;
  /** How the record tells the stock: "null" sends null, "missing" leaves the field out. */
  stockShown?: 'null' | 'missing';
  /**
   * A product without a price whose `prices` is an empty record, its currency alone, or not in
   * the record at all.
   */
  noPriceShape?: 'emptyRecord' | 'currencyOnly' | 'missing';
  /** Feature option ids. */
  options: number[];
  /**
   * Absent, not an empty array, when the product belongs to no such group, so readers need
   * `flags?.includes(...)`. A product can be in several groups at once: TV-IPD1020 is in "eco",
   * "alternative" and "specialDiscount", and it is the only sample product in the last one, so
   * dropping that flag would empty the group. "campaign" here is separate from the basket
   * campaigns: VT-UPS1K is offered by campaign 2 but has no flags. Since the product record
   * carries no field for these groups, a client can't filter for them itself.
   */
  flags?: ProductFlag[];
  /**
   * Set to true or left out, and never used together with `customLabel` in this data, so no
   * precedence between the two can be read from it. Comparing labels is delicate in Turkish:
   * `'yeni'.toUpperCase()` gives "YENI" with a dotless capital, which differs from "YENİ", while
   * `toLocaleUpperCase('tr')` gives "YENİ". The custom spellings "yeni", "Yeni" and "YENI" cover
   * these forms, and the last one still differs from "YENİ" after Turkish upper-casing.
   */
  isNew?: boolean;
  /** The free label as the server spells it; `isNew` gives "YENİ". */
  customLabel?: string;
  /** The prices exist but are hidden from this dealer. */
  priceMask?: boolean;
  /** Quantity tiers at bank-transfer prices: [minimum quantity, unit price]. */
  tiers?: [number, number][];
  /** Pictures of the product; 2 when not given. */
  photoCount?: number;
  /** No `photos` entry: the one picture comes in `photo`. */
  photoOnly?: boolean;
  /** Listed, in favourites and in search, but no longer published: its own record is a 404. */
  unpublished?: boolean;
  /** How the price and stock inquiries answer: without a `message`, or with an error. */
  inquiry?: 'noMessage' | 'failing';
  /** Feature groups (ids) the product has with an empty value. */
  blankFeatureGroups?: number[];
  /** The record carries no `filter_groups` at all. */
  noFilterGroups?: boolean;
};

// One product a line, so the catalogue reads as a table.
// prettier-ignore
const sampleProducts: ProductSeed[] = [
  // IP cameras
  { stockCode: 'VZ-IPD2040', name: 'Vizyon 4 MP IP Dome Kamera', summary: '2,8 mm sabit lens, 30 m IR, H.265+ sıkıştırma ve PoE desteğiyle iç ortam dome kamera.', categoryId: 63, brandId: 35, price: 64.9, currency: 'USD', stock: 240, options: [502, 901, 1201], isNew: true, photoCount: 3 },
  { stockCode: 'VZ-IPB2080', name: 'Vizyon 8 MP IP Bullet Kamera', summary: '4K çözünürlük, 50 m IR, IP67 dış ortam koruması ve akıllı hareket algılama.', categoryId: 63, brandId: 35, price: 118, discountedPrice: 104.5, currency: 'USD', stock: 85, options: [503, 902, 1202], flags: ['campaign'] },
  { stockCode: 'VZ-IPB2020', name: 'Vizyon 2 MP IP Bullet Kamera', summary: 'Giriş seviyesi 1080p bullet kamera, 30 m IR ve 12 V / PoE besleme.', categoryId: 63, brandId: 35, price: 38.75, currency: 'USD', stock: 0, options: [501, 902, 1201], flags: ['eco'] },
  { stockCode: 'OP-IPD4040', name: 'Optiva 4 MP Akıllı IP Dome Kamera', summary: 'İnsan ve araç ayrımı yapan yapay zekâ analitiği, 50 m IR ve dahili mikrofon.', categoryId: 63, brandId: 48, price: 72.4, currency: 'USD', stock: 36, options: [502, 901, 1202], flags: ['corvaneWork'], tiers: [[10, 68], [50, 63.5]] },
  { stockCode: 'OP-IPB4080', name: 'Optiva 8 MP Varifocal IP Bullet Kamera', summary: '2,7-13,5 mm motorize lens, 100 m IR ve IK10 darbe dayanımı.', categoryId: 63, brandId: 48, price: 156, currency: 'EUR', stock: 12, options: [503, 902, 1203], flags: ['project'] },
  { stockCode: 'OP-PTZ4025', name: 'Optiva 4 MP 25x IP Speed Dome Kamera', summary: '25x optik yakınlaştırma, 150 m IR ve otomatik nesne takibi.', categoryId: 63, brandId: 48, price: 489, currency: 'USD', stock: 4, options: [502, 903, 1203], flags: ['project'] },
  { stockCode: 'TV-IPD1020', name: 'Tovra 2 MP Ekonomik IP Dome Kamera', summary: 'Küçük işletmeler için uygun fiyatlı 1080p dome kamera, 20 m IR.', categoryId: 63, brandId: 131, price: 24.9, currency: 'USD', stock: 520, options: [501, 901, 1201], flags: ['eco', 'alternative', 'specialDiscount'], photoCount: 1 },
  { stockCode: 'TV-IPB1040', name: 'Tovra 4 MP IP Bullet Kamera', summary: '4 MP bullet kamera, 40 m IR, IP66 ve metal gövde.', categoryId: 63, brandId: 131, price: 33.6, discountedPrice: 29.9, currency: 'USD', stock: 48, options: [502, 902, 1202], flags: ['alternative'] },
  { stockCode: 'CV-IPC1040', name: 'Corvane Bulut Bağlantılı 4 MP Wi-Fi Kamera', summary: 'Kurulumu mobil uygulamadan yapılan, bulut kayıtlı iç ortam kamerası.', categoryId: 63, brandId: 119, price: 45, currency: 'USD', stock: 64, options: [502, 901, 1201], flags: ['corvaneWork', 'corvaneCompatible'] },
  { stockCode: 'OP-IPF4120', name: 'Optiva 12 MP Fisheye IP Kamera', summary: '360° panoramik görüntü, mağaza ve ofisler için tek kamerayla geniş alan izleme.', categoryId: 63, brandId: 48, currency: 'USD', stock: 7, options: [503, 901, 1201] },
  // Analog cameras
  { stockCode: 'VZ-ADM2050', name: 'Vizyon 5 MP HD-TVI Dome Kamera', summary: '5 MP analog HD dome kamera, 2,8 mm lens ve 30 m IR.', categoryId: 64, brandId: 35, price: 19.8, currency: 'USD', stock: 310, options: [504, 901, 1201] },
  { stockCode: 'VZ-ABL2050', name: 'Vizyon 5 MP HD-TVI Bullet Kamera', summary: '5 MP analog HD bullet kamera, 50 m IR ve IP67 koruma.', categoryId: 64, brandId: 35, price: 21.4, currency: 'USD', stock: -3, options: [504, 902, 1202] },
  { stockCode: 'TV-ADM1020', name: 'Tovra 2 MP AHD Dome Kamera', summary: 'Ekonomik AHD dome kamera, 20 m IR ve plastik gövde.', categoryId: 64, brandId: 131, price: 489, currency: 'TL', stock: 1000, options: [501, 901, 1201], flags: ['eco'] },
  { stockCode: 'TV-ABL1020', name: 'Tovra 2 MP AHD Bullet Kamera', summary: 'Ekonomik AHD bullet kamera, 30 m IR ve IP66 koruma.', categoryId: 64, brandId: 131, price: 529, currency: 'TL', stock: 0, options: [501, 902, 1201] },
  { stockCode: 'OP-ABL4080', name: 'Optiva 8 MP Analog Bullet Kamera', summary: '4K analog kamera, 80 m IR, geniş dinamik aralık.', categoryId: 64, brandId: 48, price: 44, currency: 'USD', stock: 22, options: [503, 902, 1203], priceMask: true },
  // Recorders
  { stockCode: 'VZ-NVR2108', name: 'Vizyon 8 Kanal 4K NVR', summary: '8 kanal 4K kayıt, 1 disk yuvası ve H.265+ ile uzun kayıt süresi.', categoryId: 65, brandId: 35, price: 118, currency: 'USD', stock: 44, options: [1402, 1501], flags: ['campaign'] },
  { stockCode: 'VZ-NVR2216', name: 'Vizyon 16 Kanal PoE NVR', summary: '16 PoE portlu kayıt cihazı, 2 disk yuvası ve akıllı arama.', categoryId: 65, brandId: 35, price: 249, discountedPrice: 229, currency: 'USD', stock: 18, options: [1403, 1502] },
  { stockCode: 'VZ-NVR2432', name: 'Vizyon 32 Kanal 4 Diskli NVR', summary: '32 kanal 12 MP kayıt, 4 disk yuvası ve RAID desteği.', categoryId: 65, brandId: 35, price: 612, currency: 'USD', stock: 3, options: [1404, 1503], flags: ['project'] },
  { stockCode: 'OP-DVR4104', name: 'Optiva 4 Kanal 5 MP DVR', summary: '4 kanal hibrit kayıt cihazı, analog ve IP kameraları birlikte kaydeder.', categoryId: 65, brandId: 48, price: 52, currency: 'USD', stock: 130, options: [1401, 1501] },
  { stockCode: 'TV-DVR1108', name: 'Tovra 8 Kanal Hibrit DVR', summary: 'Ekonomik 8 kanal hibrit kayıt cihazı, mobil izleme desteği.', categoryId: 65, brandId: 131, price: 61.5, currency: 'USD', stock: 9, options: [1402, 1501], flags: ['eco', 'alternative'] },
  { stockCode: 'CV-NVR1108', name: 'Corvane Bulut Kayıtlı 8 Kanal NVR', summary: 'Yerel ve bulut kaydı birlikte yapan, uzaktan yönetilebilir kayıt cihazı.', categoryId: 65, brandId: 119, price: 139, currency: 'USD', stock: 27, options: [1402, 1501], flags: ['corvaneWork', 'corvaneCompatible'], tiers: [[5, 131], [20, 124]] },
  { stockCode: 'OP-NVR4116', name: 'Optiva 16 Kanal Yapay Zekâ Destekli NVR', summary: 'Yüz tanıma ve plaka okuma analitikli kayıt cihazı.', categoryId: 65, brandId: 48, currency: 'USD', stock: 0, options: [], photoCount: 0 },
  // Alarm panels
  { stockCode: 'KL-PNL0808', name: 'Kalkan 8 Bölgeli Alarm Paneli', summary: 'Konut ve küçük işyerleri için 8 bölgeli kablolu alarm paneli.', categoryId: 81, brandId: 12, price: 42, currency: 'USD', stock: 95, options: [2001, 2101] },
  { stockCode: 'KL-PNL1616', name: 'Kalkan 16 Bölgeli Hibrit Alarm Paneli', summary: 'Kablolu ve kablosuz dedektörleri birlikte kullanan 16 bölgeli panel.', categoryId: 81, brandId: 12, price: 78.5, discountedPrice: 71, currency: 'USD', stock: 40, options: [2002, 2103], flags: ['campaign'] },
  { stockCode: 'KL-PNL32W', name: 'Kalkan 32 Bölgeli Kablosuz Alarm Paneli', summary: 'Çift yönlü kablosuz iletişim, GSM ve Ethernet haberleşmesi.', categoryId: 81, brandId: 12, price: 134, currency: 'EUR', stock: 11, options: [2003, 2102], flags: ['corvaneCompatible'] },
  { stockCode: 'TV-PNL0808', name: 'Tovra 8 Bölgeli Ekonomik Alarm Paneli', summary: 'Uygun fiyatlı 8 bölgeli alarm paneli ve LCD tuş takımı.', categoryId: 81, brandId: 131, price: 29.9, currency: 'USD', stock: 0, options: [2001, 2101], flags: ['eco', 'alternative'] },
  // Motion detectors
  { stockCode: 'KL-PIR100', name: 'Kalkan Kablolu PIR Hareket Dedektörü', summary: '12 m algılama mesafesi, 25 kg evcil hayvan bağışıklığı.', categoryId: 82, brandId: 12, price: 6.4, currency: 'USD', stock: 1500, options: [2201, 2301], tiers: [[20, 5.9], [100, 5.4]] },
  { stockCode: 'KL-PIR200W', name: 'Kalkan Kablosuz PIR Hareket Dedektörü', summary: 'Kablosuz haberleşme, 3 yıl pil ömrü ve 868 MHz frekans.', categoryId: 82, brandId: 12, price: 17.8, currency: 'USD', stock: 260, options: [2202, 2301] },
  { stockCode: 'KL-DT300', name: 'Kalkan Çift Teknolojili Hareket Dedektörü', summary: 'PIR ve mikrodalga sensörüyle yanlış alarmları en aza indirir.', categoryId: 82, brandId: 12, price: 21.5, currency: 'USD', stock: 58, options: [2201, 2302], isNew: true },
  { stockCode: 'KL-MK10', name: 'Kalkan Manyetik Kapı Kontağı', summary: 'Yüzey montajlı manyetik kontak, kapı ve pencereler için.', categoryId: 82, brandId: 12, price: 1.95, currency: 'USD', stock: 4200, options: [2201, 2303], flags: ['eco'] },
  { stockCode: 'TV-PIR100', name: 'Tovra Ekonomik PIR Dedektör', summary: '10 m algılama mesafeli ekonomik kablolu PIR dedektör.', categoryId: 82, brandId: 131, price: 4.2, currency: 'USD', stock: -12, options: [2201, 2301], flags: ['alternative'] },
  // Sirens
  { stockCode: 'SR-DS120', name: 'Sirena Flaşlı Dış Ortam Sireni', summary: '120 dB ses seviyesi, kırmızı flaşör ve polikarbonat gövde.', categoryId: 83, brandId: 204, price: 14.9, currency: 'USD', stock: 175, options: [2402] },
  { stockCode: 'SR-IS100', name: 'Sirena İç Ortam Sireni', summary: 'Kompakt iç ortam sireni, 105 dB ses seviyesi.', categoryId: 83, brandId: 204, price: 5.3, currency: 'USD', stock: 640, options: [2401] },
  { stockCode: 'SR-DS220W', name: 'Sirena Kablosuz Dış Ortam Sireni', summary: 'Kablosuz haberleşmeli, güneş paneli destekli dış ortam sireni.', categoryId: 83, brandId: 204, price: 36, currency: 'USD', stock: 0, options: [2402] },
  // Card access
  { stockCode: 'GC-KRT100', name: 'Geçit EM Kartlı Geçiş Kontrol Cihazı', summary: 'Tek kapı için bağımsız çalışan, 1.000 kart kapasiteli okuyucu.', categoryId: 281, brandId: 103, price: 27.5, currency: 'USD', stock: 120, options: [3001, 3101] },
  { stockCode: 'GC-KRT200M', name: 'Geçit Mifare Dış Ortam Kart Okuyucu', summary: 'IP65 korumalı, Wiegand çıkışlı Mifare kart okuyucu.', categoryId: 281, brandId: 103, price: 34.9, currency: 'USD', stock: 66, options: [3002, 3102] },
  { stockCode: 'GC-KRT-SET', name: 'Geçit Tek Kapı Kartlı Geçiş Seti', summary: 'Okuyucu, manyetik kilit, çıkış butonu ve güç kaynağından oluşan hazır set.', categoryId: 281, brandId: 103, price: 89, discountedPrice: 79, currency: 'USD', stock: 25, options: [3001, 3101], flags: ['campaign'] },
  { stockCode: 'TV-KRT100', name: "Tovra EM Kart (100'lü Paket)", summary: 'ISO ölçülerinde baskıya uygun 125 kHz EM kart.', categoryId: 281, brandId: 131, price: 18, currency: 'USD', stock: 300, options: [3001], flags: ['eco'] },
  // Face recognition
  { stockCode: 'GC-FACE1K', name: 'Geçit Yüz Tanımalı Geçiş Terminali', summary: '1.000 kullanıcı kapasiteli, maske algılamalı yüz tanıma terminali.', categoryId: 282, brandId: 103, price: 215, currency: 'USD', stock: 14, options: [3201], isNew: true, flags: ['corvaneCompatible'] },
  { stockCode: 'GC-FACE10K', name: 'Geçit Termal Yüz Tanıma Terminali', summary: '10.000 kullanıcı kapasitesi ve vücut ısısı ölçümü.', categoryId: 282, brandId: 103, price: 468, currency: 'EUR', stock: 2, options: [3202], flags: ['project'] },
  { stockCode: 'GC-FACE-SW', name: 'Geçit Yüz Tanıma Yönetim Yazılımı', summary: 'Çok şubeli yapılar için merkezi yüz tanıma ve personel takip yazılımı.', categoryId: 282, brandId: 103, currency: 'USD', stock: 100, options: [3202], photoCount: 1 },
  // Locks and buttons
  { stockCode: 'GC-MK280', name: 'Geçit 280 kg Manyetik Kilit', summary: '280 kg tutma gücü, LED durum göstergesi ve kapı sensörü.', categoryId: 283, brandId: 103, price: 16.4, currency: 'USD', stock: 210, options: [3301] },
  { stockCode: 'GC-EK100', name: 'Geçit Elektrikli Kapı Kilidi', summary: '12 V elektrikli kilit, ahşap ve metal kapılara uygun.', categoryId: 283, brandId: 103, price: 12.8, currency: 'USD', stock: 0, options: [3302] },
  { stockCode: 'GC-BTN10', name: 'Geçit Temassız Çıkış Butonu', summary: 'Kızılötesi algılamalı, dokunmadan çalışan çıkış butonu.', categoryId: 283, brandId: 103, price: 4.9, currency: 'USD', stock: 380, options: [3303], flags: ['eco'] },
  // Fire panels
  { stockCode: 'IG-KP0202', name: 'Ignis 2 Bölgeli Konvansiyonel Yangın Paneli', summary: 'EN 54 sertifikalı, akü şarj devreli 2 bölgeli panel.', categoryId: 141, brandId: 74, price: 96, currency: 'USD', stock: 33, options: [4001, 4101] },
  { stockCode: 'IG-KP0808', name: 'Ignis 8 Bölgeli Konvansiyonel Yangın Paneli', summary: '8 bölge, 2 siren çıkışı ve olay kaydı.', categoryId: 141, brandId: 74, price: 188, discountedPrice: 172, currency: 'USD', stock: 8, options: [4001, 4103] },
  { stockCode: 'IG-AP0201', name: 'Ignis 2 Loop Adresli Yangın Paneli', summary: 'Loop başına 250 adres, dokunmatik ekran ve ağ bağlantısı.', categoryId: 141, brandId: 74, price: 1290, currency: 'EUR', stock: 1, options: [4002, 4105], flags: ['project'] },
  // Fire detectors
  { stockCode: 'IG-OD100', name: 'Ignis Konvansiyonel Optik Duman Dedektörü', summary: 'EN 54-7 sertifikalı optik duman dedektörü, taban dahil.', categoryId: 142, brandId: 74, price: 7.6, currency: 'USD', stock: 900, options: [4201, 4001], tiers: [[25, 6.95], [100, 6.4]] },
  { stockCode: 'IG-ID100', name: 'Ignis Konvansiyonel Isı Dedektörü', summary: 'Sabit ve artış hızlı sıcaklık algılayan ısı dedektörü.', categoryId: 142, brandId: 74, price: 7.2, currency: 'USD', stock: 450, options: [4202, 4001] },
  { stockCode: 'IG-AOD200', name: 'Ignis Adresli Optik Duman Dedektörü', summary: 'Dahili izolatörlü adresli optik duman dedektörü.', categoryId: 142, brandId: 74, price: 21.9, currency: 'USD', stock: 0, options: [4201, 4002] },
  { stockCode: 'IG-MS300', name: 'Ignis Adresli Çoklu Sensör Dedektör', summary: 'Duman, ısı ve karbonmonoksit algılayan çoklu sensör.', categoryId: 142, brandId: 74, price: 34.5, currency: 'USD', stock: 27, options: [4203, 4002], isNew: true },
  // Fire buttons and sirens
  { stockCode: 'IG-BTN100', name: 'Ignis Resetlenebilir Yangın İhbar Butonu', summary: 'Cam kırmaya gerek kalmadan resetlenebilen ihbar butonu.', categoryId: 143, brandId: 74, price: 6.1, currency: 'USD', stock: 300, options: [4301] },
  { stockCode: 'IG-FS100', name: 'Ignis Flaşlı Yangın Sireni', summary: '32 farklı ses tonu ve kırmızı flaşörlü yangın sireni.', categoryId: 143, brandId: 74, price: 9.8, currency: 'USD', stock: 160, options: [4302], flags: ['eco'] },
  { stockCode: 'TV-FS100', name: 'Tovra Ekonomik Yangın Sireni', summary: 'Ekonomik konvansiyonel yangın sireni, 100 dB.', categoryId: 143, brandId: 131, price: 5.9, currency: 'USD', stock: 70, options: [4302], flags: ['alternative'] },
  // Switches
  { stockCode: 'NT-SW08P', name: 'Netora 8 Port Gigabit PoE Switch', summary: '8 PoE port, 120 W toplam güç ve 2 uplink portu.', categoryId: 101, brandId: 61, price: 54, currency: 'USD', stock: 140, options: [5001, 5102] },
  { stockCode: 'NT-SW16P', name: 'Netora 16 Port Gigabit PoE+ Switch', summary: '16 PoE+ port, 250 W toplam güç ve rafa montaj kiti.', categoryId: 101, brandId: 61, price: 139, currency: 'USD', stock: 22, options: [5002, 5103] },
  { stockCode: 'NT-SW24M', name: 'Netora 24 Port Yönetilebilir Switch', summary: 'Katman 2 yönetilebilir, 4 SFP portlu omurga switch.', categoryId: 101, brandId: 61, price: 218, currency: 'USD', stock: 0, options: [5003, 5101], flags: ['project'] },
  // Wireless
  { stockCode: 'NT-AP6', name: 'Netora Wi-Fi 6 Tavan Tipi Erişim Noktası', summary: 'AX3000 çift bant, merkezi yönetim ve PoE besleme.', categoryId: 102, brandId: 61, price: 89, currency: 'USD', stock: 45, options: [5202], isNew: true },
  { stockCode: 'NT-AP5', name: 'Netora Wi-Fi 5 Dış Ortam Erişim Noktası', summary: 'IP67 korumalı, 2 km menzilli noktadan noktaya bağlantı.', categoryId: 102, brandId: 61, price: 64, currency: 'USD', stock: 13, options: [5201] },
  // Cabling
  { stockCode: 'TV-CAT6-305', name: 'Tovra Cat6 UTP Kablo (305 m)', summary: '23 AWG bakır iletkenli, LSZH kılıflı Cat6 kablo makarası.', categoryId: 103, brandId: 131, price: 3900, currency: 'TL', stock: 75, options: [5301], flags: ['eco'] },
  { stockCode: 'NT-FBR12', name: 'Netora 12 Damar Tek Mod Fiber Kablo (Metre)', summary: 'Dış ortam zırhlı, 12 damar tek mod fiber optik kablo.', categoryId: 103, brandId: 61, price: 1.35, currency: 'USD', stock: 5000, options: [5303] },
  // UPS
  { stockCode: 'VT-UPS1K', name: 'Voltra 1 kVA Line Interactive UPS', summary: 'Kayıt cihazı ve switchler için 1 kVA kesintisiz güç kaynağı.', categoryId: 161, brandId: 88, price: 86, currency: 'USD', stock: 38, options: [6001, 6101] },
  { stockCode: 'VT-UPS3K', name: 'Voltra 3 kVA Online UPS', summary: 'Çift dönüşümlü online UPS, harici akü desteği.', categoryId: 161, brandId: 88, price: 420, currency: 'USD', stock: 5, options: [6003, 6102], flags: ['project'] },
  // Batteries
  { stockCode: 'VT-AKU7', name: 'Voltra 12 V 7 Ah Kuru Akü', summary: 'Alarm ve yangın panelleri için bakım gerektirmeyen kuru akü.', categoryId: 162, brandId: 88, price: 9.4, currency: 'USD', stock: 1200, options: [6201], tiers: [[50, 8.6], [200, 8.1]] },
  { stockCode: 'VT-AKU18', name: 'Voltra 12 V 18 Ah Kuru Akü', summary: 'Yüksek kapasiteli kuru akü, UPS ve geçiş sistemleri için.', categoryId: 162, brandId: 88, price: 24.8, currency: 'USD', stock: 0, options: [6203] },
  // Power supplies
  { stockCode: 'VT-PS125', name: 'Voltra 12 V 5 A Metal Kasa Güç Kaynağı', summary: 'Akü yuvalı metal kasa, kamera ve geçiş sistemleri için.', categoryId: 163, brandId: 88, price: 11.3, currency: 'USD', stock: 260, options: [6301], flags: ['eco'] },
  { stockCode: 'VT-PS1210', name: 'Voltra 12 V 10 A Adaptör', summary: 'Kısa devre korumalı masaüstü adaptör.', categoryId: 163, brandId: 88, price: 14.7, currency: 'USD', stock: 90, options: [6302] },
  // Warranty extension packages
  { stockCode: 'ZV-3Y04', name: 'Zelvar 3 Yıl Garanti Uzatma Paketi', summary: '4 ürünün garantisini 3 yıl uzatır.', categoryId: 111, brandId: 256, price: 29, currency: 'USD', stock: 999, options: [], photoCount: 1 },
  { stockCode: 'ZV-5Y08', name: 'Zelvar 5 Yıl Garanti Uzatma Paketi', summary: '8 ürünün garantisini 5 yıl uzatır.', categoryId: 111, brandId: 256, price: 64, currency: 'USD', stock: 999, options: [], photoCount: 1 },  // IP cameras, added
  { stockCode: 'AK-IPD2021', name: 'Akçay 2 MP Mini IP Dome Kamera', summary: 'Kompakt gövdeli 1080p iç ortam dome kamera, 20 m IR.', categoryId: 63, brandId: 1, price: 21.5, currency: 'USD', stock: 15, options: [501, 901, 1201], customLabel: 'yeni' },
  { stockCode: 'AK-IPD2041', name: 'Akçay 4 MP Starlight IP Dome Kamera', summary: 'Düşük ışıkta renkli görüntü veren starlight sensörlü dome kamera.', categoryId: 63, brandId: 1, price: 39.9, currency: 'USD', stock: 55, options: [502, 901, 1202], customLabel: 'Yeni' },
  { stockCode: 'AK-PTZ2023', name: 'Akçay 2 MP 23x IP Speed Dome Kamera', summary: '23x optik yakınlaştırma, 100 m IR ve otomatik devriye.', categoryId: 63, brandId: 1, price: 265, currency: 'USD', stock: 6, options: [501, 903, 1203], flags: ['project'] },
  { stockCode: 'FX-IPD5051', name: 'Fenix 5 MP Balıkgözü IP Kamera', summary: '180° görüş açısı ve dahili mikrofonla geniş alan izleme.', categoryId: 63, brandId: 79, price: 88, currency: 'EUR', stock: 10, options: [504, 901, 1201], customLabel: 'YENI' },
  { stockCode: 'FX-IPD5052', name: 'Fenix 5 MP Sesli IP Dome Kamera', summary: 'Çift yönlü ses ve 30 m IR ile mağaza girişleri için dome kamera.', categoryId: 63, brandId: 79, price: 57, discountedPrice: 52, currency: 'USD', stock: 49, options: [504, 901, 1202], flags: ['campaign'] },
  { stockCode: 'FX-PTZ4032', name: 'Fenix 4 MP 32x Lazer PTZ Kamera', summary: '32x optik yakınlaştırma ve 500 m lazer aydınlatma.', categoryId: 63, brandId: 79, price: 1150, currency: 'EUR', stock: 50, options: [502, 903, 1203], flags: ['project'] },
  { stockCode: 'LM-IPD2022', name: 'Lumora 2 MP Renkli Gece Görüşlü Dome Kamera', summary: 'Beyaz ışık desteğiyle gece de renkli görüntü.', categoryId: 63, brandId: 163, price: 27.8, currency: 'USD', stock: 99, options: [501, 901, 1201], flags: ['eco'] },
  { stockCode: 'LM-IPD4043', name: 'Lumora 4 MP Renkli Gece Görüşlü Dome Kamera', summary: '4 MP renkli gece görüşü ve akıllı beyaz ışık kontrolü.', categoryId: 63, brandId: 163, price: 41.2, currency: 'USD', stock: 100, options: [502, 901, 1202], tiers: [[10, 39], [50, 36.5]] },
  { stockCode: 'LM-IPC2024', name: 'Lumora 2 MP Wi-Fi Küp Kamera', summary: 'Masaüstü küp kamera, hareket bildirimi ve hafıza kartı kaydı.', categoryId: 63, brandId: 163, price: 18.9, currency: 'USD', stock: 9, options: [501, 901, 1201], flags: ['corvaneCompatible'] },
  { stockCode: 'KZ-IPD4044', name: 'Kuzgun 4 MP Vandal Dome IP Kamera', summary: 'IK10 darbe dayanımlı metal gövde, 30 m IR.', categoryId: 63, brandId: 146, price: 46, currency: 'USD', stock: 300, stockShown: 'missing', options: [502, 901, 1202] },
  { stockCode: 'KZ-IPD8085', name: 'Kuzgun 8 MP Vandal Dome IP Kamera', summary: '4K çözünürlüklü darbe dayanımlı dome kamera.', categoryId: 63, brandId: 146, price: 94, currency: 'USD', stock: 40, stockShown: 'null', options: [503, 901, 1203] },
  { stockCode: 'KZ-PTZ2026', name: 'Kuzgun 2 MP Mini PTZ Kamera', summary: '4x yakınlaştırmalı kompakt PTZ kamera.', categoryId: 63, brandId: 146, currency: 'USD', stock: 20, noPriceShape: 'emptyRecord', options: [501, 903, 1201] },
  { stockCode: 'GN-IPD4027', name: 'Genel Amaçlı 4 MP IP Dome Kamera', summary: 'Markasız, proje tipi uygun fiyatlı dome kamera.', categoryId: 63, price: 29, currency: 'USD', stock: 1, options: [502, 901, 1201] },
  { stockCode: 'ST-IPD4048', name: 'Sentinel 4 MP Yapay Zekâlı Dome Kamera', summary: 'Çizgi geçme ve alan ihlali analitikli dome kamera.', categoryId: 63, brandId: 331, currency: 'TL', stock: 70, noPriceShape: 'currencyOnly', options: [502, 901, 1202] },
  { stockCode: 'ST-IPD8049', name: 'Sentinel 8 MP Yapay Zekâlı Dome Kamera', summary: '4K analitik dome kamera, yüz yakalama desteği.', categoryId: 63, brandId: 331, price: 2850, currency: 'TL', stock: 0, options: [503, 901, 1203], photoCount: 0, photoOnly: true },
  // Analog cameras, added
  { stockCode: 'EL-ADM2031', name: 'Elmas 2 MP AHD Dome Kamera', summary: 'Ekonomik AHD dome kamera, 20 m IR.', categoryId: 64, brandId: 67, price: 315, currency: 'TL', stock: 140, options: [501, 901, 1201], photoCount: 0 },
  { stockCode: 'EL-ABL5032', name: 'Elmas 5 MP AHD Bullet Kamera', summary: '5 MP AHD bullet kamera, 40 m IR.', categoryId: 64, brandId: 67, price: 14.6, currency: 'USD', stock: -1, options: [504, 902, 1202] },
  { stockCode: 'EL-ABL8033', name: 'Elmas 8 MP AHD Bullet Kamera', summary: '4K AHD bullet kamera, 60 m IR.', categoryId: 64, brandId: 67, price: 27, currency: 'USD', stock: 33, options: [503, 902, 1203], priceMask: true },
  // Recorders, added
  { stockCode: 'DR-NVR1134', name: 'Dorana 4 Kanal Mini NVR', summary: '4 kanal kompakt kayıt cihazı, 1 disk yuvası.', categoryId: 65, brandId: 54, price: 46.5, currency: 'USD', stock: 12, options: [1401, 1501], isNew: true },
  { stockCode: 'DR-NVR2135', name: 'Dorana 16 Kanal 2 Diskli NVR', summary: '16 kanal 8 MP kayıt, 2 disk yuvası.', categoryId: 65, brandId: 54, price: 172, discountedPrice: 159, currency: 'USD', stock: 4, options: [1403, 1502], flags: ['campaign'] },
  // Alarm, added
  { stockCode: 'NB-PNL0836', name: 'Nöbet 8 Bölgeli GSM Alarm Paneli', summary: 'GSM ve mobil uygulama bildirimli 8 bölgeli panel.', categoryId: 81, brandId: 219, price: 58, currency: 'USD', stock: 26, options: [2001, 2102], flags: ['corvaneWork'] },
  { stockCode: 'NB-PNL1637', name: 'Nöbet 16 Bölgeli Alarm Paneli', summary: '16 bölgeli kablolu alarm paneli ve LCD tuş takımı.', categoryId: 81, brandId: 219, price: 84, currency: 'USD', stock: 0, options: [2002, 2101] },
  { stockCode: 'NB-PIR1038', name: 'Nöbet Evcil Hayvan Bağışıklı PIR Dedektör', summary: '35 kg evcil hayvan bağışıklığı ve 15 m algılama.', categoryId: 82, brandId: 219, price: 7.9, currency: 'USD', stock: 180, options: [2201, 2301] },
  { stockCode: 'NB-CAM1039', name: 'Nöbet Cam Kırılma Dedektörü', summary: 'Akustik algılamalı cam kırılma dedektörü, 9 m menzil.', categoryId: 82, brandId: 219, price: 11.2, currency: 'USD', stock: 45, options: [2201, 2302], customLabel: 'yeni' },
  { stockCode: 'BR-SRN1040', name: 'Bariyer Akıllı Kapı Zili Sireni', summary: 'İç ortam için melodili kapı zili ve alarm sireni.', categoryId: 83, brandId: 27, price: 8.4, currency: 'USD', stock: 90, options: [2401] },
  // Access control, added
  { stockCode: 'MR-KRT1041', name: 'Marvo Parmak İzli Geçiş Kontrol Cihazı', summary: '3.000 parmak izi kapasiteli bağımsız geçiş kontrol cihazı.', categoryId: 281, brandId: 182, price: 64, currency: 'USD', stock: 17, options: [3001, 3101], flags: ['corvaneCompatible'] },
  { stockCode: 'MR-KRT1042', name: 'Marvo QR Kodlu Turnike Okuyucu', summary: 'QR kod ve Mifare kart okuyan turnike okuyucusu.', categoryId: 281, brandId: 182, price: 118, currency: 'EUR', stock: 5, options: [3002, 3102] },
  { stockCode: 'BR-BAR1043', name: 'Bariyer Otopark Bariyeri 4 m', summary: '4 m kollu, 2 saniyede açılan otopark bariyeri.', categoryId: 283, brandId: 27, price: 640, currency: 'USD', stock: 3, options: [3302], flags: ['project'] },
  { stockCode: 'BR-BTN1044', name: 'Bariyer Acil Çıkış Kırma Camı', summary: 'Resetlenebilir acil çıkış butonu, yeşil gövde.', categoryId: 283, brandId: 27, price: 3.8, currency: 'USD', stock: 500, options: [3303], tiers: [[50, 3.4]] },
  // Fire, added
  { stockCode: 'IZ-KP0445', name: 'İzmar 4 Bölgeli Konvansiyonel Yangın Paneli', summary: '4 bölgeli, EN 54 sertifikalı konvansiyonel panel.', categoryId: 141, brandId: 127, price: 121, currency: 'USD', stock: 14, options: [4001, 4103] },
  { stockCode: 'IZ-OD1046', name: 'İzmar Kablosuz Optik Duman Dedektörü', summary: 'Kablosuz haberleşmeli, pil ile çalışan optik duman dedektörü.', categoryId: 142, brandId: 127, price: 24.5, currency: 'USD', stock: 62, options: [4201, 4001], flags: ['alternative'] },
  { stockCode: 'IZ-CO1047', name: 'İzmar Karbonmonoksit Dedektörü', summary: 'Elektrokimyasal sensörlü karbonmonoksit dedektörü.', categoryId: 142, brandId: 127, price: 16.9, currency: 'USD', stock: 0, options: [4203, 4001], isNew: true },
  { stockCode: 'IZ-SR1048', name: 'İzmar Sesli Flaşlı Yangın Sireni', summary: 'Sesli anons ve flaşlı konvansiyonel yangın sireni.', categoryId: 143, brandId: 127, price: 12.3, currency: 'USD', stock: 210, options: [4302], flags: ['eco'] },
  // Network, added
  { stockCode: 'CR-AP6049', name: 'Ceren Wi-Fi 6 Mesh Erişim Noktası', summary: 'Ev ve küçük ofisler için mesh destekli Wi-Fi 6 erişim noktası.', categoryId: 102, brandId: 41, price: 76, currency: 'USD', stock: 30, options: [5202] },
  { stockCode: 'CR-AP5050', name: 'Ceren Wi-Fi 5 Duvar Tipi Erişim Noktası', summary: 'Otel odaları için duvar tipi erişim noktası.', categoryId: 102, brandId: 41, price: 39, discountedPrice: 34.5, currency: 'USD', stock: 8, options: [5201] },
  { stockCode: 'AT-CAT6-100', name: 'Atlas Kablo Cat6 FTP Kablo (100 m)', summary: 'Folyo ekranlı, dış ortama uygun Cat6 kablo.', categoryId: 103, brandId: 19, price: 1650, currency: 'TL', stock: 120, options: [5301] },
  { stockCode: 'AT-FBR4051', name: 'Atlas Kablo 4 Damar Çok Mod Fiber Kablo (Metre)', summary: 'İç ortam 4 damar çok mod fiber optik kablo.', categoryId: 103, brandId: 19, price: 0.85, currency: 'USD', stock: 8000, options: [5303], flags: ['eco'], tiers: [[1000, 0.78]] },
  // Energy, added
  { stockCode: 'GE-UPS2K52', name: 'Güneş Enerji 2 kVA Online UPS', summary: 'Çift dönüşümlü 2 kVA online UPS, LCD ekran.', categoryId: 161, brandId: 95, price: 310, currency: 'USD', stock: 7, options: [6003, 6102] },
  { stockCode: 'GE-SOL1053', name: 'Güneş Enerji Solar Şarj Kontrol Ünitesi', summary: 'Güneş paneliyle beslenen kamera direkleri için şarj ünitesi.', categoryId: 161, brandId: 95, price: 45, currency: 'USD', stock: 60, options: [6001, 6101], flags: ['alternative'] },
  { stockCode: 'HL-PS1254', name: 'Halkalı 12 V 2 A Adaptör', summary: 'Tek kamera için duvar tipi adaptör.', categoryId: 163, brandId: 112, price: 3.1, currency: 'USD', stock: 1400, options: [6301], flags: ['eco'] },
  // IP PBX
  { stockCode: 'SS-PBX0255', name: 'Sesmer 2 Hatlı IP Santral', summary: '2 harici hat ve 16 dahili kapasiteli IP santral.', categoryId: 71, brandId: 9, price: 189, currency: 'USD', stock: 21, options: [3] },
  { stockCode: 'SS-PBX0456', name: 'Sesmer 4 Hatlı IP Santral', summary: '4 harici hat, 32 dahili ve sesli karşılama.', categoryId: 71, brandId: 9, price: 298, currency: 'USD', stock: 11, options: [4], flags: ['campaign'] },
  { stockCode: 'SS-PBX0857', name: 'Sesmer 8 Hatlı IP Santral', summary: '8 harici hat ve 64 dahili kapasiteli kurumsal santral.', categoryId: 71, brandId: 9, price: 455, currency: 'USD', stock: 2, options: [6], flags: ['project'] },
  { stockCode: 'TK-PBX0258', name: 'Telkom 2 Hatlı Hibrit Santral', summary: 'Analog ve IP dahilileri birlikte kullanan santral.', categoryId: 71, brandId: 11, price: 149, currency: 'EUR', stock: 16, options: [3], isNew: true },
  { stockCode: 'TK-PBX0459', name: 'Telkom 4 Hatlı Hibrit Santral', summary: '4 harici hat, çağrı kaydı ve mobil dahili.', categoryId: 71, brandId: 11, price: 236, currency: 'EUR', stock: 0, options: [4] },
  { stockCode: 'TK-PHN1060', name: 'Telkom IP Masaüstü Telefon', summary: 'PoE destekli, 2 hesaplı IP masaüstü telefon.', categoryId: 71, brandId: 11, price: 42, currency: 'USD', stock: 260, options: [] },
  { stockCode: 'TV-PBX0461', name: 'Tovra 4 Hatlı Ekonomik Santral', summary: 'Küçük işletmeler için 4 hatlı ekonomik santral.', categoryId: 71, brandId: 131, price: 129, currency: 'USD', stock: 34, options: [4], flags: ['eco', 'alternative'] },
  // Video door phones
  { stockCode: 'SS-DYF4362', name: 'Sesmer 4,3 inç Görüntülü Diyafon Seti', summary: 'Kapı paneli ve 4,3 inç iç ünite, iki telli bağlantı.', categoryId: 72, brandId: 9, price: 86, currency: 'USD', stock: 48, options: [7] },
  { stockCode: 'SS-DYF7063', name: 'Sesmer 7 inç Wi-Fi Görüntülü Diyafon', summary: 'Telefondan kapı açma ve görüntülü görüşme.', categoryId: 72, brandId: 9, price: 139, currency: 'USD', stock: 19, options: [8], flags: ['corvaneWork', 'corvaneCompatible'] },
  { stockCode: 'YL-DYF7064', name: 'Yıldırım 7 inç Dokunmatik Diyafon Monitörü', summary: 'Dokunmatik ekranlı, 4 kapı paneli destekli iç ünite.', categoryId: 72, brandId: 419, price: 118, discountedPrice: 99, currency: 'USD', stock: 7, options: [8] },
  { stockCode: 'GN-DYF4365', name: 'Genel Görüntülü Diyafon Kapı Paneli', summary: 'Markasız yedek kapı paneli, yağmur siperli.', categoryId: 72, price: 38, currency: 'USD', stock: 25, options: [7] },
  // The product detail's cases: quantity tiers in euros, no prices at all, an unpublished product,
  // a code that needs encoding, inquiries that answer without a message or fail, features without
  // a value or without the field
  { stockCode: 'SR-DS150', name: 'Sirena 150 dB Flaşlı Dış Ortam Sireni', summary: 'Metal kasalı, akü yedekli, 150 dB dış ortam sireni.', categoryId: 83, brandId: 204, price: 13.9, currency: 'EUR', stock: 400, options: [2402], tiers: [[10, 12.5], [50, 11]] },
  { stockCode: 'GC-TRN300', name: 'Geçit Üçlü Kollu Turnike', summary: 'Paslanmaz gövdeli, çift yönlü geçişli kollu turnike.', categoryId: 281, brandId: 103, currency: 'USD', stock: 6, noPriceShape: 'missing', options: [], inquiry: 'noMessage', noFilterGroups: true },
  { stockCode: 'KL-SRN090', name: 'Kalkan İç Ortam Mini Siren', summary: 'Alarm panelleri için 90 dB mini siren.', categoryId: 83, brandId: 12, price: 3.2, currency: 'USD', stock: 0, options: [2401], inquiry: 'failing' },
  { stockCode: 'KL-PNL0404', name: 'Kalkan 4 Bölgeli Alarm Paneli', summary: 'Küçük işyerleri için 4 bölgeli kablolu alarm paneli.', categoryId: 81, brandId: 12, price: 31, currency: 'USD', stock: 70, options: [2001], blankFeatureGroups: [21] },
  { stockCode: 'SS-DYF4301', name: 'Sesmer 4,3 inç Diyafon Seti (Eski Model)', summary: 'Satıştan kalkan iki telli görüntülü diyafon seti.', categoryId: 72, brandId: 9, price: 74, currency: 'USD', stock: 3, options: [7], unpublished: true },
  { stockCode: 'AT-PNL/24 #1?', name: 'Atlas Kablo 24 Port Cat6 Patch Panel', summary: '19 inç rafa uygun, 1U yüksekliğinde 24 portlu patch panel.', categoryId: 103, brandId: 19, price: 19.5, currency: 'USD', stock: 40, options: [5301], photoCount: 1 },
];

/**
 * Cat6 patch cords in three colours and 19 lengths: a family of 57 products under one code
 * prefix, "AT-PC6", that search pages through.
 */
const patchCordColours = [
  ['G', 'Gri'],
  ['M', 'Mavi'],
  ['K', 'Kırmızı'],
] as const;
/**
 * Lengths in metres. The position in this list, not the length, decides the number in the stock
 * code and the stock, so inserting a value in the middle renumbers every longer cord: 1 m is the
 * fourth entry and gets "04", and a new 0.8 before it would move it to "05". Appending at the end
 * keeps the existing codes. Each added length adds three products, one per colour, which changes
 * the family's size of 57 and any page count that depends on it.
 */
const patchCordLengths = [
  0.25, 0.5, 0.75, 1, 1.5, 2, 2.5, 3, 4, 5, 7, 10, 12, 15, 20, 25, 30, 40, 50,
];

/**
 * The outer loop runs over colours and the inner over lengths, and `flatMap` joins the three lists
 * of 19 into one of 57, grey first. The first cord is AT-PC6-G01 at 0.25 m: 0.9 + 0.25 × 0.32 =
 * 0.98 dollars, stock 150. The last is AT-PC6-K19 at 50 m: 0.9 + 16 = 16.9 dollars, stock 150 + 18
 * × 10 = 330. Rounding to cents removes binary floating-point residue from the sum. The two-digit
 * padding keeps codes in length order when sorted as text; without it "G10" would come before
 * "G2".
 */
export const patchCords: ProductSeed[] = patchCordColours.flatMap(([code, colour]) =>
  patchCordLengths.map((length, index) => ({
    stockCode: `AT-PC6-${code}${String(index + 1).padStart(2, '0')}`,
    name: `Atlas Kablo Cat6 Patch Kablo ${String(length).replace('.', ',')} m ${colour}`,
    summary: 'Fabrika sonlandırmalı, esnek bakır iletkenli Cat6 patch kablo.',
    categoryId: 103,
    brandId: 19,
    price: Math.round((0.9 + length * 0.32) * 100) / 100,
    currency: 'USD' as const,
    stock: 150 + index * 10,
    options: [5301],
    photoCount: 1,
  })),
);

/**
 * Holds 183 products: the 126 hand-written ones first, then the 57 cords from index 126 on. The
 * cords dominate their category, giving 103 a total of 62 products where the hand-written part has
 * 5, so that is where paging shows. The spread creates a new array but keeps the same product
 * objects, and the list is built once, so a change made to a product is seen by every later reader
 * of the module. The statement has to stay below both lists, because reading a `const` before its
 * initialiser has run throws a ReferenceError.
 */
export const products: ProductSeed[] = [...sampleProducts, ...patchCords];

/**
 * Not a multiple of the 126 sample products: 1000 is 7 full rounds (882) plus 118, so the first
 * 118 samples appear eight times and the last 8 appear seven times. Those last ones include the
 * special cases at the end of the table, such as the unpublished product. The series number is
 * padded to four digits, so up to 9999 the numbers have equal width and sort as text in numeric
 * order. Above that they remain unique but lose that order.
 */
export const BULK_PRODUCT_COUNT = 1000;

/**
 * A catalogue of 1,000 products, the sample products (without the patch cord family) over and
 * over as numbered series.
 */
export const bulkProducts = (): ProductSeed[] =>
  Array.from({ length: BULK_PRODUCT_COUNT }, (_, index) => {
    // The remainder wraps round the table: index 0 and index 126 both give VZ-IPD2040, and index
    // 999 gives 999 - 882 = 117, which is SS-DYF7063. Adding or removing a sample product shifts
    // which seed a given index meets, and so changes most bulk codes after the first round. The
    // table must not be empty: `index % 0` is NaN, the lookup gives undefined, and reading
    // `seed.stockCode` below would throw.
    const seed = sampleProducts[index % sampleProducts.length];
    // Counts from 1 over the whole list rather than per round, and that is what keeps the codes
    // unique although seeds repeat. Index 0 gives "0001", index 126 gives "0127" and index 999
    // gives "1000". VZ-IPD2040 thus appears as S0001, S0127 and so on up to S0883, and never as a
    // consecutive series.
    const series = String(index + 1).padStart(4, '0');
    // The spread has to come first, so that the new code and name replace the seed's; placed last,
    // it would restore them and produce duplicate codes. Everything else is inherited, including
    // flags, tiers and the special cases. The copy is shallow: `options`, `flags` and `tiers` are
    // the same arrays as in the seed and its other copies, so they must not be changed in place.
    // The plain codes used in `basket.ts` have no exact match in this catalogue, where
    // "VZ-IPD2040" exists only with a suffix, as in "VZ-IPD2040-S0001".
    return {
      ...seed,
      stockCode: `${seed.stockCode}-S${series}`,
      name: `${seed.name} (Seri ${series})`,
    };
  });
