import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import type { ChartViewHandle } from './ChartView.types';
import { ChartView } from './ChartView';

jest.mock('./ChartViewPage.echarts.generated', () => ({
  CHART_PAGE_ECHARTS_SCRIPT: '/* echarts */',
}));

// A web view that records what the view posts to its page.
const mockPage = {
  posted: [] as { seq: number; type: string; option?: unknown }[],
  props: {} as Record<string, unknown>,
};
jest.mock('react-native-webview', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const WebView = ReactModule.forwardRef((props: Record<string, unknown>, ref) => {
    mockPage.props = props;
    ReactModule.useImperativeHandle(ref, () => ({
      postMessage: (text: string) => mockPage.posted.push(JSON.parse(text)),
      reload: () => undefined,
    }));
    return null;
  });
  return { WebView };
});

const fromPage = (data: unknown) =>
  act(() => {
    (mockPage.props.onMessage as (event: unknown) => void)({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
    });
  });

beforeEach(() => {
  mockPage.posted = [];
  mockPage.props = {};
});

it('holds the option until the page is ready, then draws it and later ones', () => {
  const ref = createRef<ChartViewHandle>();
  const option = { series: [{ type: 'line', data: [1, 2] }] };
  render(<ChartView ref={ref} option={option} height={200} testID="chart" />);
  expect(String((mockPage.props.source as { html: string }).html)).toContain('<div id="chart">');
  expect(mockPage.posted).toEqual([]);

  fromPage({ type: 'ready' });
  expect(mockPage.posted).toEqual([{ seq: 1, type: 'setOption', option }]);

  act(() => ref.current?.clear());
  act(() => ref.current?.setOption({ series: [] }));
  expect(mockPage.posted.slice(1)).toEqual([
    { seq: 2, type: 'clear' },
    { seq: 3, type: 'setOption', option: { series: [] } },
  ]);

  // A page that loads again gets what is drawn now.
  fromPage({ type: 'ready' });
  expect(mockPage.posted[3]).toEqual({ seq: 4, type: 'setOption', option: { series: [] } });
});

it('reports taps and ignores other messages', () => {
  const onPress = jest.fn();
  render(<ChartView option={{}} onPress={onPress} />);
  fromPage('not json');
  fromPage({ type: 'error', message: 'bad option' });
  fromPage({ type: 'event_clicked', dataIndex: 2, data: { value: [0, 1, 2] } });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith({
    type: 'event_clicked',
    dataIndex: 2,
    data: { value: [0, 1, 2] },
  });
});

it('keeps the page from navigating anywhere', () => {
  render(<ChartView option={null} />);
  const allow = mockPage.props.onShouldStartLoadWithRequest as (request: {
    url: string;
  }) => boolean;
  expect(allow({ url: 'about:blank' })).toBe(true);
  expect(allow({ url: 'https://example.com/' })).toBe(false);
});
