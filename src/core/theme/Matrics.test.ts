/**
 * Checks the metrics by loading the module afresh against a mocked window, pixel ratio and
 * platform. The module reads the window once at load, so each case needs its own copy. Expected
 * values follow width / 320, pixel rounding, whole rounding and, outside iOS, a final minus 2.
 */
type Os = 'ios' | 'android' | 'web';

function loadMatrics(os: Os, width: number, height: number, ratio: number) {
  let matrics: typeof import('./Matrics').Matrics | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use this call's arguments; it must run before the
    // require below.
    jest.doMock('react-native', () => ({
      Dimensions: { get: () => ({ width, height }) },
      PixelRatio: { roundToNearestPixel: (v: number) => Math.round(v * ratio) / ratio },
      Platform: { OS: os },
    }));
    matrics = jest.requireActual('./Matrics').Matrics;
  });
  return matrics!;
}

afterEach(() => jest.dontMock('react-native'));

// At 360 pt and ratio 3, 10 becomes 11.25, snaps to 34/3 ≈ 11.33 and rounds to 11; Android then
// gets 9.
describe('Matrics.ScaleValue', () => {
  test.each`
    os           | width  | ratio | x       | expected
    ${'ios'}     | ${320} | ${2}  | ${10}   | ${10}
    ${'android'} | ${320} | ${2}  | ${10}   | ${8}
    ${'ios'}     | ${320} | ${2}  | ${0}    | ${0}
    ${'android'} | ${320} | ${2}  | ${0}    | ${-2}
    ${'android'} | ${320} | ${2}  | ${1}    | ${-1}
    ${'ios'}     | ${360} | ${3}  | ${10}   | ${11}
    ${'android'} | ${360} | ${3}  | ${10}   | ${9}
    ${'web'}     | ${360} | ${3}  | ${10}   | ${9}
    ${'ios'}     | ${320} | ${2}  | ${2.5}  | ${3}
    ${'ios'}     | ${320} | ${2}  | ${-2.5} | ${-2}
    ${'android'} | ${320} | ${2}  | ${-5}   | ${-7}
  `(
    '$os, $width pt at ratio $ratio: ScaleValue($x) = $expected',
    ({ os, width, ratio, x, expected }) => {
      expect(loadMatrics(os, width, 640, ratio).ScaleValue(x)).toBe(expected);
    },
  );

  test.each([0, 1, 7, 16, 50, 320])(
    'a 320 pt window at ratio 1 gives x on iOS and x - 2 elsewhere (%d)',
    (x) => {
      expect(loadMatrics('ios', 320, 568, 1).ScaleValue(x)).toBe(x);
      expect(loadMatrics('android', 320, 568, 1).ScaleValue(x)).toBe(x - 2);
    },
  );
});

describe('Matrics screen sides', () => {
  test('a landscape window swaps the sides while the scale still follows its width', () => {
    const matrics = loadMatrics('ios', 640, 360, 2);
    expect(matrics.screenWidth).toBe(360);
    expect(matrics.screenHeight).toBe(640);
    // The factor is 640 / 320 = 2, from the reported width and not from screenWidth, which is 360.
    expect(matrics.ScaleValue(10)).toBe(20);
  });
});
