import { drawChart } from './chartTestRender';
import { warmUpCharts } from './chartWarmUp';

describe('warmUpCharts', () => {
  // A warm-up chart that ECharts refuses or draws empty runs none of the code it is there to run.
  it.each(warmUpCharts().map((chart, i) => [i, chart] as const))(
    'chart %i draws every series with shapes, and ECharts reports nothing',
    (_, { option, width, height }) => {
      const drawn = drawChart(option, width, height);
      expect(drawn.unregistered).toEqual([]);
      expect(drawn.messages).toEqual([]);
      expect(drawn.series.length).toBeGreaterThan(0);
      for (const series of drawn.series) expect(series.shapes).toBeGreaterThan(0);
    },
  );
});
