/*
 * Checks the turning of HTML tooltips into plain text, first on bare strings and then on whole
 * options. The option tests resolve named formatters, wrap them with plainTextTooltips and call
 * the results with the entries ECharts would pass.
 */
import { chartFunction, resolveChartFunctions } from './chartFunctions';
import { plainTextTooltips, tooltipHtmlToText } from './plainTextTooltips';

describe('tooltipHtmlToText', () => {
  // Tags must go before entities are decoded, or a name written in escaped angle brackets would be
  // dropped as a tag. Hexadecimal x41 and decimal 66 read as A and B.
  it.each([
    ['line breaks', 'a<br/>b<br>c<BR />d', 'a\nb\nc\nd'],
    ['tags dropped, text kept', '<span style="width:9px"></span>Hub : <b>1</b>', 'Hub : 1'],
    [
      'escaped names read as written',
      'Hub &lt;A&gt; &amp; &quot;B&quot; &#39;C&#39;',
      'Hub <A> & "B" \'C\'',
    ],
    ['spaces and numeric entities', '&nbsp;&nbsp;x&#x41;&#66;', '  xAB'],
    ['an unknown entity stays', 'a &bogus; b', 'a &bogus; b'],
  ])('%s', (_name, html, text) => {
    expect(tooltipHtmlToText(html)).toBe(text);
  });
});

describe('plainTextTooltips', () => {
  type Formatter = (params: unknown) => string;

  it('makes the named HTML formatters of the option and of a series give text', () => {
    // The functions are resolved first, so the wrapper meets callable formatters. The bar series
    // holds its tooltip in a list, to cover that form too.
    const option = resolveChartFunctions({
      tooltip: {
        trigger: 'axis',
        formatter: chartFunction('temperatureTooltip', false, { s1: 'Hub <1>', s2: 'B&B' }),
      },
      series: [
        { type: 'bar', tooltip: [{ formatter: chartFunction('paretoTooltip') }] },
        { type: 'line', data: [1] },
      ],
    });
    const text = plainTextTooltips(option);
    const overall = text.tooltip.formatter as unknown as Formatter;
    // The series names s1 and s2 are looked up in the map given to the formatter, and its special
    // characters come out as written.
    expect(
      overall([
        { seriesName: 's1', value: [0, 1.5] },
        { seriesName: 's2', value: [0, 2] },
      ]),
    ).toBe('Hub <1> : 1.500\nB&B : 2.000');
    const series = (text.series[0].tooltip as unknown as { formatter: Formatter }[])[0].formatter;
    expect(
      series([
        { seriesType: 'bar', name: 'Setup', data: { name: '01h 00m' } },
        { seriesType: 'line', value: 40 },
      ]),
    ).toBe('Setup\n  01h 00m\n  40%');
    // The given option is left as it was; parts without tooltips are shared.
    expect(text.series[1]).toBe(option.series[1]);
    expect((option.tooltip.formatter as unknown as Formatter)([{ value: [0, 1, 'x'] }])).toContain(
      '<span',
    );
  });

  it('leaves string templates and options without tooltips alone', () => {
    // ECharts fills in a string template itself, so there is no function to wrap.
    const option = { tooltip: { formatter: '{b}: {c}' }, series: [{ type: 'pie' }] };
    expect(plainTextTooltips(option)).toEqual(option);
    expect(plainTextTooltips(null)).toBeNull();
  });
});
