import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type {
  ChartOption,
  ChartPressParams,
  ChartViewHandle,
  ChartViewProps,
} from './ChartView.types';
import { buildChartPageHtml, isChartPageUrl } from './ChartViewPage';
import type { ChartPageCommand } from './ChartViewPage.runtime';

export type * from './ChartView.types';

type Drawing = { type: 'setOption'; option: ChartOption } | { type: 'clear' };
type Resize = { type: 'resize'; width?: number; height?: number };

// Built once: the page is the same for every chart.
let pageHtml: string | undefined;
const chartPageHtml = () => (pageHtml ??= buildChartPageHtml());

/**
 * A chart drawn by ECharts inside a web view. Options cross into the page as JSON; the page
 * resolves named chart functions itself. What is drawn is kept here, so a page that loads again
 * (or has not loaded yet) gets it as soon as it reports ready.
 */
export const ChartView = forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(
  { option, onPress, width, height, backgroundColor, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  const ready = useRef(false);
  const seq = useRef(0);
  const drawing = useRef<Drawing | null>(null);
  const pendingResize = useRef<Resize | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const html = useMemo(chartPageHtml, []);

  const send = useCallback((command: Drawing | Resize) => {
    if (!ready.current || !webView.current) return;
    seq.current += 1;
    const message: ChartPageCommand = { ...command, seq: seq.current };
    webView.current.postMessage(JSON.stringify(message));
  }, []);

  const draw = useCallback(
    (next: Drawing) => {
      drawing.current = next;
      send(next);
    },
    [send],
  );

  useImperativeHandle(
    ref,
    () => ({
      setOption: (next) => draw({ type: 'setOption', option: next }),
      clear: () => draw({ type: 'clear' }),
      resize: (size) => {
        const command: Resize = { type: 'resize', width: size?.width, height: size?.height };
        if (ready.current) send(command);
        else pendingResize.current = command;
      },
    }),
    [draw, send],
  );

  useEffect(() => {
    if (option) draw({ type: 'setOption', option });
    else if (drawing.current) draw({ type: 'clear' });
  }, [option, draw]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      let message: unknown;
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        return;
      }
      const type = (message as { type?: unknown } | null)?.type;
      if (type === 'ready') {
        ready.current = true;
        if (drawing.current) send(drawing.current);
        if (pendingResize.current) send(pendingResize.current);
        pendingResize.current = null;
      } else if (type === 'event_clicked') {
        onPressRef.current?.(message as ChartPressParams);
      }
    },
    [send],
  );

  const reload = useCallback(() => {
    ready.current = false;
    webView.current?.reload();
  }, []);

  return (
    <View style={[styles.box, { width, height, backgroundColor }, style]} testID={testID}>
      <WebView
        ref={webView}
        source={{ html }}
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={(request) => isChartPageUrl(request.url)}
        onMessage={onMessage}
        onContentProcessDidTerminate={reload}
        onRenderProcessGone={reload}
        style={styles.page}
        containerStyle={styles.page}
        javaScriptEnabled
        domStorageEnabled={false}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        testID={testID ? `${testID}-page` : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
