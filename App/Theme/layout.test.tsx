import { computeScreenMetrics } from './Metrics';

describe('screen metrics of a window', () => {
  it.each([
    [
      'tablet 1024 wide',
      1024,
      768,
      true,
      { screenWidth: 1024, screenHeight: 808, MobileWidth: 331 },
    ],
    [
      'tablet 1200 wide',
      1200,
      800,
      true,
      { screenWidth: 1200, screenHeight: 840, MobileWidth: 390 },
    ],
    [
      'phone 411.4 wide',
      411.4,
      800,
      false,
      { screenWidth: 411, screenHeight: 840, MobileWidth: 401 },
    ],
  ])('%s', (_label, w, h, tablet, expected) => {
    expect(computeScreenMetrics(w, h, tablet)).toEqual(expected);
  });
});
