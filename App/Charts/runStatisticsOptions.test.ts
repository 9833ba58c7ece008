import { renderChartToSvg } from './chartTestRender';
import {
  RUN_COLORS,
  countRingOption,
  minMaxRuntimeOption,
  passedInspectionOption,
  runComparisonOption,
} from './runStatisticsOptions';

const LABELS = ['1-6', '7-12', '13-18', '19-24'];

describe('run statistics charts render in ECharts', () => {
  it.each([
    ['the pass ring', countRingOption('12', RUN_COLORS.pass), ['12']],
    ['a ring with no runs', countRingOption('-', RUN_COLORS.fail), ['-']],
    [
      'the comparison bars',
      runComparisonOption({ pass: 3, fail: 1, dnc: 2 }, { pass: 'Pass', fail: 'Fail' }),
      ['Fail', 'DNC', 'Pass'],
    ],
    ['the passed line', passedInspectionOption(LABELS, [0, 2, 1, 0]), LABELS],
    [
      'the run time candles',
      minMaxRuntimeOption(LABELS, [
        [0, 0, 0, 0],
        [3, 12, 3, 12],
        [5, 5, 5, 5],
        [0, 0, 0, 0],
      ]),
      LABELS,
    ],
  ])('%s', (_name, option, texts) => {
    const { svg, texts: drawn } = renderChartToSvg(option, 300, 250);
    expect(svg).toContain('<svg');
    expect(drawn).toEqual(expect.arrayContaining(texts));
  });
});
