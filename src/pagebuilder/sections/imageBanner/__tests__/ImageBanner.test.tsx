/*
 * Draws the banner through the shared section renderer and checks its sizes, texts, overlay and
 * link handling. One complete set of settings serves as the base, and the tests override single
 * fields of it, so a failure points at the field that was changed. Navigation is replaced by a
 * mock, which turns a press into a recorded call with its link. Mounted sections and recorded
 * calls are cleared after each test, because the press tests count calls from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flat } from '@/pagebuilder/__tests__/flatStyle';
import { ImageBanner } from '@/pagebuilder/sections/imageBanner/ImageBanner';
import { handleNavigation } from '@/services/navigation';
import type { FormattedSection } from '@/services/pageBuilder';
import { AppLanguageType } from '@/store';
import { cleanUpSections, renderSection, type SectionWorld } from '@/testing/renderSection';

// Jest lifts this call above the imports, so the factory loads its navigation mock inside
// useNavigation, at call time. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useNavigation: () => require('@/testing/navigationMock').mockNavigation,
}));
// Returns a promise like an async function would, so calling code can await it or chain on it.
jest.mock('@/services/navigation', () => ({ handleNavigation: jest.fn(async () => undefined) }));

/**
 * The two paddings differ so that a swap of top and bottom would show.
 */
const BANNER = {
  image: 'http://localhost/club.png',
  height_banner_mobile: 'small',
  image_overlay_opacity: 4,
  show_text_box: true,
  box_align: 'bottom-right',
  heading: 'Join Korvanta Club',
  subheading: 'Points on every order',
  button_label: 'Learn more',
  link: '/pages/membership',
  description: 'Members get early access to every sale.',
  padding_top_mobile: 8,
  padding_bottom_mobile: 12,
};

/**
 * The overrides are spread last, so a key given as undefined replaces the base value too; the
 * missing-strength case below depends on that.
 */
const draw = (settings: FormattedSection['settings'] = {}, world: SectionWorld = {}) =>
  renderSection(
    <ImageBanner
      settings={{ ...BANNER, ...settings }}
      pageType="home"
      pageHandle="home-page"
      id="club-banner"
      sectionType="image_banner"
    />,
    world,
  );
/**
 * Translation keys join page type, page handle, section type and section id; these parts must
 * match the props given in draw.
 */
const KEY = 'sections.pb-home-home-page.image_banner__club-banner';

afterEach(async () => {
  await cleanUpSections();
  // Clearing drops the recorded calls but keeps the implementation, so the navigation mock still
  // returns its promise in the next test.
  jest.clearAllMocks();
});

describe('ImageBanner', () => {
  it('keeps its proportions, its paddings and its text box position', () => {
    draw();
    const picture = flat(screen.getByTestId('image-banner-picture'));
    // 'small' stands for a ratio of 4/3, so the height is 0.75 of the width whatever window size
    // the test runs with.
    expect(picture.height).toBeCloseTo((picture.width as number) * 0.75, 5);
    const banner = flat(screen.getByTestId('image-banner'));
    expect([banner.paddingTop, banner.paddingBottom]).toEqual([8, 12]);
    const box = flat(screen.getByTestId('image-banner-text-box'));
    expect(box).toMatchObject({
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
      top: 0,
      left: 0,
    });
    // Both edges take the same theme spacing. Its value is left open here, so the test checks
    // equality and a positive number.
    expect(box.right).toBe(box.bottom);
    expect(box.right).toBeGreaterThan(0);
    expect(flat(screen.getByTestId('image-banner-overlay')).opacity).toBeCloseTo(0.4, 10);
  });

  it('shows heading as stored, the button label in capitals and the description under the picture', () => {
    draw();
    expect(screen.getByText('Join Korvanta Club')).toBeTruthy();
    expect(flat(screen.getByText('Learn more')).textTransform).toBe('uppercase');
    expect(screen.getByTestId('image-banner-description').props.children).toBe(
      'Members get early access to every sale.',
    );
  });

  it('hides heading, subheading and button without the text box, keeping the description', () => {
    draw({ show_text_box: false });
    // One pattern covers the three texts: a single match would fail the null check, and several
    // matches would make the query throw.
    expect(screen.queryByText(/Join Korvanta Club|Points on every order|Learn more/)).toBeNull();
    expect(screen.getByText('Members get early access to every sale.')).toBeTruthy();
  });

  it.each([
    ['missing', undefined, 0],
    ['0', 0, 0],
    ['10', 10, 1],
  ])('overlay strength %s gives opacity %d', (_name, strength, opacity) => {
    draw({ image_overlay_opacity: strength });
    expect(flat(screen.getByTestId('image-banner-overlay')).opacity).toBe(opacity);
  });

  it('opens its link once from the picture and once from the button', () => {
    draw();
    fireEvent.press(screen.getByText('Learn more'));
    // Counting right after the button press shows that it does not also fire the handler of the
    // banner around it.
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('image-banner'));
    expect(jest.mocked(handleNavigation).mock.calls.map(([link]) => link)).toEqual([
      '/pages/membership',
      '/pages/membership',
    ]);
  });

  it('opens nothing with an empty link', () => {
    draw({ link: '' });
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByTestId('image-banner'));
    expect(handleNavigation).not.toHaveBeenCalled();
  });

  it('in Thai takes its texts from its entries, an empty entry giving way to the setting', () => {
    // The description entry is there to prove that it is ignored, and the empty button label to
    // prove that an empty entry does not blank the button.
    draw(
      {},
      {
        language: AppLanguageType.TH,
        translations: {
          [`${KEY}.heading`]: 'สมัครสมาชิก Korvanta Club',
          [`${KEY}.subheading`]: 'รับคะแนนทุกคำสั่งซื้อ',
          [`${KEY}.button_label`]: '',
          [`${KEY}.description`]: 'ไม่ใช้',
        },
      },
    );
    expect(screen.getByText('สมัครสมาชิก Korvanta Club')).toBeTruthy();
    expect(screen.getByText('รับคะแนนทุกคำสั่งซื้อ')).toBeTruthy();
    expect(flat(screen.getByText('Learn more')).textTransform).toBe('uppercase');
    // The description is shown as stored in both languages.
    expect(screen.getByText('Members get early access to every sale.')).toBeTruthy();
  });

  it('keeps the picture area at its size without an image, and leaves out missing texts', () => {
    draw({ image: '', heading: '', button_label: '', description: '' });
    // The height comes from the window width and the size word, so an empty image address leaves
    // the area in place.
    expect(flat(screen.getByTestId('image-banner-picture')).height).toBeGreaterThan(0);
    expect(screen.getByText('Points on every order')).toBeTruthy();
    expect(screen.queryByTestId('image-banner-description')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
