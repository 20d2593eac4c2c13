// The product's "custom" metafields the product query asks for, in the order it asks: the two
// sale times, then the product attributes with their row labels in both languages.

export interface SpecificationLabel {
  /**
   * The identifier that ties a row together: it goes to the shop in the product query and is
   * repeated in both label lists, and getMetafieldValueByKey compares keys with strict equality.
   * It therefore has to match the shop's own key character for character, including spellings such
   * as "lense" in swimming_goggles_lense; tidying one here would ask for a different metafield.
   * Keys should also stay unique, since nothing here removes duplicates: a repeated key would be
   * asked for twice and labelled twice.
   */
  key: string;
  /**
   * Becomes the `value` of this key's entry in metafieldsDataEnArray, so `value` there means the
   * row's label, not what the product holds. Rewording it changes the display text only; the query
   * is built from keys alone.
   */
  en: string;
  /**
   * Becomes the `value` in metafieldsDataThArray. Both label lists are mapped from the same rows,
   * so entry i names the same key in either language. There is no fallback from one language to
   * the other, hence both texts are required.
   */
  th: string;
}

/**
 * Kept apart from the attribute table because it has no row label: it is added to the query's
 * identifiers but appears in neither label list. getSaleTimeMetafield reads it back through this
 * same constant, so the key asked for and the key looked up change together.
 */
export const SALE_START_TIME_KEY = 'sale_start_time';
/**
 * Second in the query's identifiers, right after the start time. getSaleTimeMetafield hands its
 * value on as the shop's text, unparsed, and gives undefined when the product has no such
 * metafield; isCountdownExpired treats undefined as already expired, so a missing end time never
 * counts as a running sale.
 */
export const SALE_END_TIME_KEY = 'sale_end_time';
/**
 * Used on both sides of the exchange: each identifier sent to the shop carries it, and
 * getMetafieldValueByKey accepts an entry only when its namespace equals it. A metafield key is
 * unique only within its namespace, so an entry with the right key from another namespace is not a
 * match. One namespace serves all the keys here; a metafield living elsewhere would need both the
 * list and the lookup to change.
 */
export const METAFIELD_NAMESPACE = 'custom';

/**
 * The single source for the query's identifiers and for both label lists, which are built from it
 * once, when the module loads. Adding a row is thus enough to have the attribute requested and
 * labelled in both languages, and removing one drops it from all three. Row order carries over:
 * pid_catalogue is first here and in the label lists, but third among the identifiers, behind the
 * two sale times. The 70 rows plus those two make the 72 identifiers, so that count moves with
 * each row added or removed.
 */
export const SPECIFICATION_LABELS: readonly SpecificationLabel[] = [
  { key: 'pid_catalogue', en: 'Catalogue', th: 'แคตตาล็อก' },
  { key: 'running_shoes_type', en: 'Running Shoes - Type', th: 'รองเท้าวิ่ง - ประเภท' },
  { key: 'running_shoes_surface', en: 'Running Shoes - Surface', th: 'รองเท้าวิ่ง - พื้นผิว' },
  {
    key: 'running_shoes_cushioning',
    en: 'Running Shoes - Cushioning',
    th: 'รองเท้าวิ่ง - การกันกระแทก',
  },
  { key: 'running_shoes_style', en: 'Running Shoes - Style', th: 'รองเท้าวิ่ง - การรองรับ' },
  { key: 'running_shoes_distance', en: 'Running Shoes - Distance', th: 'รองเท้าวิ่ง - ระยะการวิ่ง' },
  { key: 'running_shoes_collection', en: 'Running Shoes - Collection', th: 'รองเท้าวิ่ง - คอลเลกชัน' },
  { key: 'training_shoes_type', en: 'Training Shoes - Type', th: 'รองเท้าออกกำลังกาย - การใช้งาน' },
  {
    key: 'football_shoes_cleat_type',
    en: 'Football Shoes - Cleat Type',
    th: 'รองเท้าฟุตบอล - ปุ่มสตั๊ด',
  },
  {
    key: 'football_shoes_high_top',
    en: 'Football Shoes - High Top',
    th: 'รองเท้าฟุตบอล - ระดับข้อเท้า',
  },
  { key: 'football_shoes_style', en: 'Football Shoes - Style', th: 'รองเท้าฟุตบอล - การใช้งาน' },
  {
    key: 'football_shoes_collection',
    en: 'Football Shoes - Collection',
    th: 'รองเท้าฟุตบอล - คอลเลกชัน',
  },
  { key: 'golf_shoes_traction', en: 'Golf Shoes - Traction', th: 'รองเท้ากอล์ฟ - พื้นรองเท้า' },
  {
    key: 'golf_shoes_adjustable_fit_system',
    en: 'Golf Shoes - Adjustable Fit System',
    th: 'รองเท้ากอล์ฟ - ระบบปรับกระชับ',
  },
  {
    key: 'basketball_shoes_height',
    en: 'Basketball Shoes - Height',
    th: 'รองเท้าบาสเกตบอล - ระดับข้อเท้า',
  },
  {
    key: 'outdoor_shoes_water_protection',
    en: 'Outdoor Shoes - Water Protection',
    th: 'รองเท้าเอาท์ดอร์ - การกันน้ำ',
  },
  {
    key: 'technology_or_special_specs',
    en: 'Technology or Special Specs',
    th: 'เทคโนโลยีหรือข้อมูลจำเพาะพิเศษ',
  },
  { key: 'apparel_fit', en: 'Apparel Fit', th: 'ทรงเสื้อผ้า' },
  { key: 'apparel_material', en: 'Apparel Material', th: 'วัสดุ' },
  // The retailer's Thai label as written, stray letter included.
  { key: 'apparel_technology_1', en: 'Apparel Technology 1', th: 'เทคโนโลยีเ1' },
  { key: 'apparel_technology_2', en: 'Apparel Technology 2', th: 'เทคโนโลยี 2' },
  {
    key: 'apparel_sports_activities_relative',
    en: 'Apparel - Sports/activities relative',
    th: 'ประเภทกีฬา/กิจกรรม',
  },
  { key: 't_shirt_sleeves_type', en: 'T-shirt - Sleeves Type', th: 'เสื้อยืด - แขนเสื้อ' },
  { key: 'sports_bra_padding', en: 'Sports Bra - Padding', th: 'สปอร์ตบรา - ฟองน้ำ' },
  { key: 'sports_bra_support_level', en: 'Sports Bra - Support Level', th: 'สปอร์ตบรา - การรองรับ' },
  { key: 'football_jersey_type', en: 'Football Jersey - Type', th: 'เสื้อฟุตบอล - ประเภททีม' },
  { key: 'football_jersey_grade', en: 'Football Jersey - Grade', th: 'เสื้อฟุตบอล - เกรด' },
  { key: 'football_jersey_team', en: 'Football Jersey - Team', th: 'เสื้อฟุตบอล - ทีมฟุตบอล' },
  { key: 'swimsuit_type', en: 'Swimsuit - Type', th: 'ชุดว่ายน้ำ - ประเภท' },
  { key: 'swimsuit_features', en: 'Swimsuit - Features', th: 'ชุดว่ายน้ำ - คุณสมบัติ' },
  { key: 'swimsuit_usage', en: 'Swimsuit - Usage', th: 'ชุดว่ายน้ำ - การใช้งาน' },
  { key: 'bag_capacity', en: 'Bag - Capacity', th: 'กระเป๋า - ความจุ' },
  { key: 'socks_type', en: 'Socks - Type', th: 'ถุงเท้า - ประเภท' },
  { key: 'socks_height', en: 'Socks - Height', th: 'ถุงเท้า - ระดับความยาว' },
  { key: 'cap_hat_visor_type', en: 'Cap/Hat/Visor - Type', th: 'หมวก - ประเภท' },
  { key: 'cap_hat_visor_sport', en: 'Cap/Hat/Visor - Sport', th: 'หมวก - กีฬา/กิจกรรม' },
  { key: 'accessories_equipment', en: 'Accessories Equipment', th: 'อุปกรณ์อื่นๆ' },
  { key: 'sports_type', en: 'Sports type', th: 'ประเภทกีฬา' },
  { key: 'golf_clubs_type', en: 'Golf Clubs - Type', th: 'ประเภทไม้กอล์ฟ' },
  { key: 'golf_clubs_shaft_material', en: 'Golf Clubs - Shaft Material', th: 'ไม้กอล์ฟ - วัสดุ' },
  { key: 'golf_clubs_player_type', en: 'Golf Clubs - Player Type', th: 'ไม้กอล์ฟ - ผู้เล่น' },
  { key: 'golf_clubs_flex', en: 'Golf Clubs - Flex', th: 'ไม้กอล์ฟ - ก้าน' },
  {
    key: 'golf_clubs_hand_orientation',
    en: 'Golf Clubs - Hand Orientation',
    th: 'ไม้กอล์ฟ - การวางมือ',
  },
  {
    key: 'golf_clubs_driver_loft_option_degree',
    en: 'Golf Clubs - Driver Loft Option (Degree)',
    th: 'ไม้กอล์ฟ - ระดับลอฟท์ไดรเวอร์',
  },
  {
    key: 'golf_clubs_fairways_loft_options_degree',
    en: 'Golf Clubs - Fairways Loft Options (Degree)',
    th: 'ไม้กอล์ฟ - ระดับลอฟท์แฟร์เวย์',
  },
  {
    key: 'golf_clubs_hybrids_loft_options_degree',
    en: 'Golf Clubs - Hybrids Loft Options (Degree)',
    th: 'ไม้กอล์ฟ - ระดับลอฟท์ไฮบริด',
  },
  {
    key: 'golf_clubs_wedge_loft_options_degree',
    en: 'Golf Clubs - Wedge Loft options (Degree)',
    th: 'ไม้กอล์ฟ - ระดับลอฟท์เวดจ์',
  },
  {
    key: 'golf_clubs_wedge_bounce_degree',
    en: 'Golf Clubs - Wedge bounce (Degree)',
    th: 'ไม้กอล์ฟ - เวดจ์เบานซ์',
  },
  {
    key: 'golf_clubs_putter_length',
    en: 'Golf Clubs - Putter Length',
    th: 'ไม้กอล์ฟ - ความยาวพัตเตอร์',
  },
  { key: 'tennis_racket_frame_size', en: 'Tennis Racket - Frame Size', th: 'ไม้เทนนิส - ขนาดหน้าไม้' },
  { key: 'tennis_racket_grip_size', en: 'Tennis Racket - Grip Size', th: 'ไม้เทนนิส - ขนาดด้ามจับ' },
  { key: 'tennis_racket_length', en: 'Tennis Racket - Length', th: 'ไม้เทนนิส - ความยาว' },
  {
    key: 'tennis_racket_strung_unstrung',
    en: 'Tennis Racket - Strung / Unstrung',
    th: 'ไม้เทนนิส - ขึงเอ็น/ไม่ขึงเอ็น',
  },
  {
    key: 'tennis_racket_included_string_pack',
    en: 'Tennis Racket - Included String Pack',
    th: 'ไม้เทนนิส - แถมเอ็น',
  },
  { key: 'tennis_racket_player_type', en: 'Tennis Racket - Player Type', th: 'ไม้เทนนิส - ระดับผู้เล่น' },
  { key: 'tennis_racket_style', en: 'Tennis Racket - Style', th: 'ไม้เทนนิส - การใช้งาน' },
  {
    key: 'badminton_racket_grip_size',
    en: 'Badminton Racket - Grip Size',
    th: 'ไม้แบดมินตัน - ขนาดด้ามจับ',
  },
  {
    key: 'badminton_racket_strung_unstrung',
    en: 'Badminton Racket - Strung / Unstrung',
    th: 'ไม้แบดมินตัน - ขึงเอ็น/ไม่ขึงเอ็น',
  },
  {
    key: 'badminton_racket_included_string_pack',
    en: 'Badminton Racket - Included String Pack',
    th: 'ไม้แบดมินตัน - แถมเอ็น',
  },
  {
    key: 'badminton_racket_player_type',
    en: 'Badminton Racket - Player Type',
    th: 'ไม้แบดมินตัน - ระดับผู้เล่น',
  },
  { key: 'badminton_racket_style', en: 'Badminton Racket - Style', th: 'ไม้แบดมินตัน - การใช้งาน' },
  { key: 'football_ball_size', en: 'Football Ball - Size', th: 'ลูกฟุตบอล - ขนาด' },
  { key: 'basketball_ball_size', en: 'Basketball Ball - Size', th: 'ลูกบาสเกตบอล - ขนาด' },
  { key: 'swimming_goggles_type', en: 'Swimming goggles - Type', th: 'แว่นว่ายน้ำ - ประเภท' },
  { key: 'swimming_goggles_usage', en: 'Swimming goggles - Usage', th: 'แว่นตาว่ายน้ำ - การใช้งาน' },
  { key: 'swimming_goggles_lense', en: 'Swimming goggles - Lense', th: 'แว่นตาว่ายน้ำ - ชนิดเลนส์' },
  { key: 'gloves_type', en: 'Gloves - Type', th: 'ถุงมือ - ประเภท' },
  { key: 'boxing_glove_size', en: 'Boxing glove - Size', th: 'นวมชกมวย - ขนาด' },
  { key: 'yoga_mat_thickness', en: 'Yoga Mat - Thickness', th: 'เสื่อโยคะ - ความหนา' },
  { key: 'tent_size', en: 'Tent - Size', th: 'เต็นท์ - ขนาด' },
];

/** The 72 identifiers of the product query, sale times first. */
export const PRODUCT_METAFIELD_KEYS: readonly { namespace: string; key: string }[] = [
  SALE_START_TIME_KEY,
  SALE_END_TIME_KEY,
  ...SPECIFICATION_LABELS.map((label) => label.key),
].map((key) => ({ namespace: METAFIELD_NAMESPACE, key }));

/** The attribute row labels in English, by metafield key. */
export const metafieldsDataEnArray: readonly { key: string; value: string }[] =
  SPECIFICATION_LABELS.map(({ key, en }) => ({ key, value: en }));

/** The attribute row labels in Thai, by metafield key. */
export const metafieldsDataThArray: readonly { key: string; value: string }[] =
  SPECIFICATION_LABELS.map(({ key, th }) => ({ key, value: th }));
