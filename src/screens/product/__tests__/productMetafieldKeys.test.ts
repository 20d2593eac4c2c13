/*
 * Guards the tables that tie the product query to the attribute rows on the page. One hand-written
 * list of keys serves as the reference: the query keys, the label table and the two
 * single-language arrays are each compared with it, including order. A few sample rows then check
 * that a key and its English and Thai labels sit at the same position in each table. A key added,
 * dropped or moved in just one place therefore fails a test.
 */
import {
  metafieldsDataEnArray,
  metafieldsDataThArray,
  PRODUCT_METAFIELD_KEYS,
  SPECIFICATION_LABELS,
} from '@/screens/product/productMetafieldKeys';

// The 70 attribute keys in the retailer's table order, as the product query must ask them.
const ATTRIBUTE_KEYS = [
  'pid_catalogue',
  'running_shoes_type',
  'running_shoes_surface',
  'running_shoes_cushioning',
  'running_shoes_style',
  'running_shoes_distance',
  'running_shoes_collection',
  'training_shoes_type',
  'football_shoes_cleat_type',
  'football_shoes_high_top',
  'football_shoes_style',
  'football_shoes_collection',
  'golf_shoes_traction',
  'golf_shoes_adjustable_fit_system',
  'basketball_shoes_height',
  'outdoor_shoes_water_protection',
  'technology_or_special_specs',
  'apparel_fit',
  'apparel_material',
  'apparel_technology_1',
  'apparel_technology_2',
  'apparel_sports_activities_relative',
  't_shirt_sleeves_type',
  'sports_bra_padding',
  'sports_bra_support_level',
  'football_jersey_type',
  'football_jersey_grade',
  'football_jersey_team',
  'swimsuit_type',
  'swimsuit_features',
  'swimsuit_usage',
  'bag_capacity',
  'socks_type',
  'socks_height',
  'cap_hat_visor_type',
  'cap_hat_visor_sport',
  'accessories_equipment',
  'sports_type',
  'golf_clubs_type',
  'golf_clubs_shaft_material',
  'golf_clubs_player_type',
  'golf_clubs_flex',
  'golf_clubs_hand_orientation',
  'golf_clubs_driver_loft_option_degree',
  'golf_clubs_fairways_loft_options_degree',
  'golf_clubs_hybrids_loft_options_degree',
  'golf_clubs_wedge_loft_options_degree',
  'golf_clubs_wedge_bounce_degree',
  'golf_clubs_putter_length',
  'tennis_racket_frame_size',
  'tennis_racket_grip_size',
  'tennis_racket_length',
  'tennis_racket_strung_unstrung',
  'tennis_racket_included_string_pack',
  'tennis_racket_player_type',
  'tennis_racket_style',
  'badminton_racket_grip_size',
  'badminton_racket_strung_unstrung',
  'badminton_racket_included_string_pack',
  'badminton_racket_player_type',
  'badminton_racket_style',
  'football_ball_size',
  'basketball_ball_size',
  'swimming_goggles_type',
  'swimming_goggles_usage',
  'swimming_goggles_lense',
  'gloves_type',
  'boxing_glove_size',
  'yoga_mat_thickness',
  'tent_size',
];

describe('the metafield keys of the product query', () => {
  it('asks for the two sale times, then the 70 attributes, all in namespace custom', () => {
    // 72 is the two sale times plus the 70 attributes.
    expect(PRODUCT_METAFIELD_KEYS).toHaveLength(72);
    // Comparing arrays makes the order count: the sale times must come first, because the row
    // checks further down rely on that shift of two.
    expect(PRODUCT_METAFIELD_KEYS.map((k) => k.key)).toEqual([
      'sale_start_time',
      'sale_end_time',
      ...ATTRIBUTE_KEYS,
    ]);
    // A Set drops repeats, so its size equals 72 only if no key is asked twice.
    expect(new Set(PRODUCT_METAFIELD_KEYS.map((k) => k.key)).size).toBe(72);
    expect(PRODUCT_METAFIELD_KEYS.every((k) => k.namespace === 'custom')).toBe(true);
  });
});

describe('the attribute row labels', () => {
  it('list the 70 attribute keys in the order of the query, in both languages', () => {
    // The label table has no entries for the sale times, so it is compared with the attribute list
    // alone and its positions run two behind those of the query.
    expect(SPECIFICATION_LABELS.map((l) => l.key)).toEqual(ATTRIBUTE_KEYS);
    // The single-language arrays are checked separately from the label table, so their order is
    // proved and not assumed from it.
    expect(metafieldsDataEnArray.map((e) => e.key)).toEqual(ATTRIBUTE_KEYS);
    expect(metafieldsDataThArray.map((e) => e.key)).toEqual(ATTRIBUTE_KEYS);
  });

  // Row number in the retailer's table, counted from 1.
  it.each([
    [1, 'pid_catalogue', 'Catalogue', 'แคตตาล็อก'],
    [19, 'apparel_material', 'Apparel Material', 'วัสดุ'],
    [20, 'apparel_technology_1', 'Apparel Technology 1', 'เทคโนโลยีเ1'],
    [
      47,
      'golf_clubs_wedge_loft_options_degree',
      'Golf Clubs - Wedge Loft options (Degree)',
      'ไม้กอล์ฟ - ระดับลอฟท์เวดจ์',
    ],
    [64, 'swimming_goggles_type', 'Swimming goggles - Type', 'แว่นว่ายน้ำ - ประเภท'],
    [70, 'tent_size', 'Tent - Size', 'เต็นท์ - ขนาด'],
  ])('row %i is %s: "%s" / "%s"', (row, key, en, th) => {
    // Rows count from 1 and the query has two extra keys in front, so the index is row - 1 + 2.
    // Row 1 is read at index 2, and row 70 at index 71, the last one.
    expect(PRODUCT_METAFIELD_KEYS[row + 1].key).toBe(key);
    // Here only the count from 1 is taken off: row 47 sits at index 46. The labels are compared
    // character by character, so the expected texts must match the table exactly as stored.
    expect(SPECIFICATION_LABELS[row - 1]).toEqual({ key, en, th });
    // The single-language arrays keep their text under "value", whatever the language, while the
    // label table names it "en" or "th".
    expect(metafieldsDataEnArray[row - 1]).toEqual({ key, value: en });
    expect(metafieldsDataThArray[row - 1]).toEqual({ key, value: th });
  });
});
