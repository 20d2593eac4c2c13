/*
 * Checks label font sizes on both sides of the half-window limit, with screen size and scaling
 * mocked. Jest hoists the mocks above the import, which matters because TextLabel works out the
 * product picture's width while its module loads.
 */
import { labelFontSize } from '@/pagebuilder/labels/TextLabel';

// The worked example: a 390 window, the scaling left out.
jest.mock('@/core/theme/screenSize', () => ({ screenWidth: 390, screenHeight: 844 }));
// Identity functions, so that the expected numbers show the card proportion alone.
jest.mock('@/core/theme/scale', () => ({
  moderateScale: (n: number) => n,
  moderateVerticalScale: (n: number) => n,
  verticalScale: (n: number) => n,
}));

describe('label font size', () => {
  // Half the window is 195, so 196 is the first whole width that keeps 12. For the 150 card, 12 *
  // 150 / 5.67 puts the product picture at about 317.
  it.each([
    ['on a 150 card it shrinks against the product picture', 150, 5.67],
    ['on the product screen it keeps the design size', 370, 12],
    ['just above half the window it keeps the design size', 196, 12],
  ])('%s', (_name, width, size) => {
    expect(labelFontSize(12, width)).toBeCloseTo(size, 2);
  });
});
