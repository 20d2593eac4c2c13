// Fictional brands of the seeded shop. `vendor` is the supplier name the shop stores; `name` is
// the display brand ("brand_puppet").

export interface Brand {
  /**
   * Used as a product tag, and its first three letters or digits open the SKU: `stridewell` gives
   * `STR`. Changing a key therefore changes the SKUs.
   */
  key: string;
  /**
   * Goes into product titles, and through them into the handles.
   */
  name: string;
  vendor: string;
  /**
   * Compared exactly with a template's `sport` by `brandsFor`. Each sport that has models needs at
   * least one brand, otherwise `planModels` picks undefined and building the products fails.
   */
  sports: string[];
  /** Hue for generated pictures (0–360). */
  hue: number;
}

/**
 * The order matters, because `planModels` deals the brands of a sport out in turn. Football has
 * Velocita, Apex Field and Korvanta Essentials, so a fourth football model goes back to Velocita.
 */
export const BRANDS: Brand[] = [
  {
    key: 'stridewell',
    name: 'Stridewell',
    vendor: 'STRIDEWELL',
    sports: ['running', 'training'],
    hue: 12,
  },
  {
    key: 'velocita',
    name: 'Velocita',
    vendor: 'VELOCITA',
    sports: ['running', 'football'],
    hue: 210,
  },
  { key: 'apex-field', name: 'Apex Field', vendor: 'APEX FIELD', sports: ['football'], hue: 130 },
  { key: 'fairway-co', name: 'Fairway & Co', vendor: 'FAIRWAY & CO', sports: ['golf'], hue: 95 },
  { key: 'greenline', name: 'Greenline Golf', vendor: 'GREENLINE', sports: ['golf'], hue: 150 },
  { key: 'netline', name: 'Netline', vendor: 'NETLINE', sports: ['tennis', 'badminton'], hue: 50 },
  { key: 'shuttlepro', name: 'ShuttlePro', vendor: 'SHUTTLEPRO', sports: ['badminton'], hue: 280 },
  { key: 'ironform', name: 'Ironform', vendor: 'IRONFORM', sports: ['training', 'boxing'], hue: 0 },
  {
    key: 'lotus-flow',
    name: 'Lotus Flow',
    vendor: 'LOTUS FLOW',
    sports: ['yoga', 'training'],
    hue: 320,
  },
  { key: 'tidewave', name: 'Tidewave', vendor: 'TIDEWAVE', sports: ['swimming'], hue: 195 },
  {
    key: 'summit-trail',
    name: 'Summit Trail',
    vendor: 'SUMMIT TRAIL',
    sports: ['outdoor', 'running'],
    hue: 30,
  },
  { key: 'hoopcraft', name: 'Hoopcraft', vendor: 'HOOPCRAFT', sports: ['basketball'], hue: 20 },
  {
    key: 'korvanta-essentials',
    name: 'Korvanta Essentials',
    vendor: 'KORVANTA',
    sports: [
      'running',
      'football',
      'golf',
      'tennis',
      'badminton',
      'training',
      'swimming',
      'basketball',
      'outdoor',
      'yoga',
    ],
    hue: 225,
  },
];

/**
 * `r.sample` keeps this order, so Black comes before Navy in a product that has both. It also
 * makes one random draw fewer than there are colours, so adding or removing one shifts every later
 * draw and changes the seeded shop. Codes must stay distinct, since they tell a product's colours
 * apart in its SKUs.
 */
export const COLOURS: { en: string; th: string; code: string; rgb: [number, number, number] }[] = [
  { en: 'Black', code: 'BLK', th: 'ดำ', rgb: [34, 34, 38] },
  { en: 'White', code: 'WHT', th: 'ขาว', rgb: [236, 236, 232] },
  { en: 'Navy', code: 'NVY', th: 'กรมท่า', rgb: [28, 42, 84] },
  { en: 'Red', code: 'RED', th: 'แดง', rgb: [200, 40, 44] },
  { en: 'Blue', code: 'BLU', th: 'น้ำเงิน', rgb: [40, 96, 200] },
  { en: 'Grey', code: 'GRY', th: 'เทา', rgb: [128, 130, 136] },
  { en: 'Green', code: 'GRN', th: 'เขียว', rgb: [46, 140, 80] },
  { en: 'Pink', code: 'PNK', th: 'ชมพู', rgb: [230, 120, 160] },
  { en: 'Orange', code: 'ORG', th: 'ส้ม', rgb: [240, 128, 30] },
  { en: 'Yellow', code: 'YLW', th: 'เหลือง', rgb: [240, 200, 40] },
  { en: 'Purple', code: 'PRP', th: 'ม่วง', rgb: [120, 70, 170] },
];

export function colourByName(name: string): (typeof COLOURS)[number] | undefined {
  // Matches the English name exactly, so `black` finds nothing.
  return COLOURS.find((c) => c.en === name);
}
