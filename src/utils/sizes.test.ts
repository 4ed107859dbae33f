/**
 * Tests the screen and print sizes, the compose tables and the help-desk link, all of which are
 * fixed when the sizes module loads. Each test therefore calls a loader that sets the window,
 * pixel ratio and build settings first and then requires a new copy of the module. The expected
 * numbers follow from that window, and a later test rewrites WINDOW to show that the derived sizes
 * do not move with it.
 */
type SizesModule = typeof import('./sizes');

/** Loads the sizes module afresh, as at start-up, with the platform reporting this window and ratio. */
function loadWith(width: number, height: number, ratio: number, extra: Record<string, unknown> = {}): SizesModule {
  let loaded: SizesModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted above the code as jest.mock is, so its factory can use the extra
    // argument. It has to come before the require of the sizes module.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // React Native is required inside the isolated registry, so the spies sit on the same instance
    // that the sizes module will read.
    const { Dimensions, PixelRatio } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    loaded = require('./sizes');
  });
  // The callback runs synchronously, so the variable is set by now; the cast tells the compiler
  // so.
  return loaded as SizesModule;
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spies but not a doMock registration, so that is dropped separately.
  jest.dontMock('expo-constants');
});

describe('sizes at start-up', () => {
  // Worked through: 390 - 32 = 358 wide, and two thirds of that is 238.67. The tray is (844 - 90)
  // / 2 = 377, and the collage gets 844 - 90 - 377 - 32 = 345.
  test('a 390 × 844 window at pixel ratio 3', () => {
    const s = loadWith(390, 844, 3);
    expect(s.WINDOW).toEqual({ WIDTH: 390, HEIGHT: 844 });
    expect(s.POSTCARD_WIDTH).toBe(358);
    expect(s.POSTCARD_HEIGHT_4X6).toBeCloseTo(238.6667, 4);
    expect(s.POSTCARD_HEIGHT_6X9).toBe(s.POSTCARD_HEIGHT_4X6);
    expect(s.POSTCARD_HEIGHT_6X11).toBeCloseTo(195.2727, 4);
    expect(s.COLLAGE_TRAY_HEIGHT).toBe(377);
    expect(s.COLLAGE_HEIGHT).toBe(345);
    expect(s.COLLAGE_WIDTH).toBeCloseTo(266.5909, 4);
    expect(s.COLLAGE_EMPTY).toBe(844 - 90 - 200 - 32);
    expect(s.BOTTOM_HEIGHT_4X6).toBeCloseTo(844 - 238.6667 - 90 - 32, 3);
    expect(s.BOTTOM_HEIGHT_6X11).toBeCloseTo(844 - 195.2727 - 90 - 32, 3);
    expect(s.POSTCARD_WIDTH_PREVIEW).toBe(173);
    expect(s.POSTCARD_HEIGHT_4X6_PREVIEW).toBeCloseTo(119.3333, 4);
    expect([s.PIXEL_WIDTH, s.PIXEL_HEIGHT, s.PAGE_WIDTH, s.PAGE_HEIGHT]).toEqual([600, 400, 850, 1100]);
    expect(s.PIXEL_RATIO).toBe(3);
  });

  // The boundary lies between 170 and 171: the lower heights are replaced by 300, while 171 is
  // kept as reported.
  test.each([
    [170, 300],
    [0, 300],
    [171, 171],
  ])('a window height of %i at load becomes %i', (height, expected) => {
    const s = loadWith(390, height, 3);
    expect(s.WINDOW.HEIGHT).toBe(expected);
    expect(s.WINDOW.WIDTH).toBe(390);
  });

  // A height of 100 is replaced by 300 before anything is derived: (300 - 90) / 2 = 105 for the
  // tray and 300 - 90 - 105 - 32 = 73 for the collage.
  test('a short window gives the collage sizes of a 300-point height', () => {
    const s = loadWith(390, 100, 3);
    expect(s.COLLAGE_TRAY_HEIGHT).toBe(105);
    expect(s.COLLAGE_HEIGHT).toBe(73);
    expect(s.COLLAGE_WIDTH).toBeCloseTo(56.409, 3);
  });

  // Unlike the height, the width has no lower bound, so 0 - 32 gives a negative postcard width.
  test('the width is used unchanged, whatever it is', () => {
    expect(loadWith(0, 844, 3).POSTCARD_WIDTH).toBe(-32);
  });

  // The point sizes are not rounded, so multiplying by the ratio leads back to 1800 pixels.
  test('a fractional pixel ratio gives fractional point sizes', () => {
    const s = loadWith(390, 844, 2.625);
    expect(s.PIXEL_WIDTH).toBeCloseTo(685.714, 3);
    expect(s.PIXEL_HEIGHT).toBeCloseTo(457.143, 3);
    expect(s.PIXEL_WIDTH * 2.625).toBeCloseTo(1800, 9);
  });

  test('rewriting WINDOW later leaves every derived size at its start-up value', () => {
    const s = loadWith(390, 844, 3);
    s.WINDOW.WIDTH = 400;
    s.WINDOW.HEIGHT = 800;
    expect(s.WINDOW).toEqual({ WIDTH: 400, HEIGHT: 800 });
    expect(s.POSTCARD_WIDTH).toBe(358);
    expect(s.COLLAGE_HEIGHT).toBe(345);
  });
});

describe('fixed values', () => {
  test('constants, options and the help-desk link', () => {
    const s = loadWith(390, 844, 3);
    expect([s.STATUS_BAR_HEIGHT, s.STATUS_BAR_WIDTH, s.BAR_HEIGHT, s.TAB_HEIGHT, s.DESIGN_BUTTONS_HEIGHT]).toEqual([0, 100, 90, 80, 200]);
    // The first two rows share key, title and product id; only price and the premium flag tell
    // them apart.
    expect(s.POSTCARD_SIZE_OPTIONS.map((o) => [o.key, o.title, o.wordsLimit, o.price, o.isPremium, o.productId])).toEqual([
      ['4x6', 'Small', 100, 1, false, 1],
      ['4x6', 'Small', 100, 5, true, 1],
      ['6x9', 'Medium', 200, 10, true, 3],
      ['6x11', 'Large', 300, 12, true, 4],
    ]);
    expect(s.COMPOSE_OPTIONS[0].title).toBe('Velorin classics');
    expect(s.COMPOSE_OPTIONS[0].options.map((o) => [o.title, o.description, o.type, o.endpoint])).toEqual([
      ['Letter', 'Up to 2,000 words, printed on paper', 'letter', 'ComposeLetter'],
      ['Photo Cards', 'Up to 300 words, glossy print', 'postcard', 'ComposePostcard'],
    ]);
    const link = new URL(s.ZENDESK_SUPPORT_LINK);
    expect([link.protocol, link.pathname, link.search]).toEqual(['https:', '/hc/en-us/requests/new', '']);
  });
});

describe('the help desk link', () => {
  test('is the build setting when one is given', () => {
    const s = loadWith(390, 844, 3, { ZENDESK_SUPPORT_LINK: 'https://help.example/requests/new' });
    expect(s.ZENDESK_SUPPORT_LINK).toBe('https://help.example/requests/new');
  });

  // The fallback uses ??, which would keep an empty text, so this case relies on buildSetting
  // reporting an empty setting as absent.
  test('an empty setting keeps the default form', () => {
    const s = loadWith(390, 844, 3, { ZENDESK_SUPPORT_LINK: '' });
    expect(s.ZENDESK_SUPPORT_LINK).toBe('https://velorin.zendesk.com/hc/en-us/requests/new');
  });
});
