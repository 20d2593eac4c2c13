/**
 * Shows that the device sizes are worked out once, when the module loads, and don't depend on how
 * the device is held at that moment. Each test therefore loads its own copy of the module under a
 * faked screen size, then compares the exported numbers.
 */
type Metrics = typeof import('@/core/utils/deviceMetrics');
type ReactNative = typeof import('react-native');

// A fresh copy of the module, loaded while the screen reports the given size.
function loadWithScreen(width: number, height: number): { metrics: Metrics; rn: ReactNative } {
  let loaded: { metrics: Metrics; rn: ReactNative } | undefined;
  jest.isolateModules(() => {
    const rn = jest.requireActual<ReactNative>('react-native');
    // The spy must be in place before the next line loads the module, which reads Dimensions at
    // its top level.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { metrics: jest.requireActual<Metrics>('@/core/utils/deviceMetrics'), rn };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the type checker
  // can't see that.
  return loaded as { metrics: Metrics; rn: ReactNative };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [390, 844],
  [844, 390],
])('a %p x %p screen gives the shorter side as width and the longer as height', (w, h) => {
  const { metrics } = loadWithScreen(w, h);
  expect([metrics.deviceWidth, metrics.deviceHeight]).toEqual([390, 844]);
  expect([metrics.deviceScreenWidth, metrics.deviceScreenHeight]).toEqual([w, h]);
});

it('keeps the size read at load after a rotation', () => {
  const { metrics, rn } = loadWithScreen(390, 844);
  jest
    .spyOn(rn.Dimensions, 'get')
    .mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
  expect([metrics.deviceWidth, metrics.deviceHeight]).toEqual([390, 844]);
});
