// The pictures of the summary tab strip on a tablet: filled 16-unit drawings with cut-out details.
import React from 'react';
import { Path } from 'react-native-svg';
import { makeIcon, type DrawingContext } from './svgKit';

const OPTIONS = { viewBox: 16, strokeWidth: 0, defaultSize: 16 };

/** A filled shape; sub-paths inside another one are cut out of it. */
const filled = (d: string, { c }: DrawingContext) => (
  <Path d={d} fill={c} fillRule="evenodd" stroke="none" />
);

// Three bars of a bar chart, left of the detail at the lower right.
const BARS = 'M1 7h2v8H1z M4.5 3h2v12h-2z M8 1h2v6H8z';

/** Bars with a calendar page (two binder rings, six day squares) in front at the lower right. */
export const UtilizationOverTime = makeIcon(
  'UtilizationOverTime',
  (ctx) => (
    <>
      {filled(BARS, ctx)}
      {filled(
        'M8.5 9h7v6.5h-7z M9.3 11.3h1.4v1.4H9.3z M11.3 11.3h1.4v1.4h-1.4z M13.3 11.3h1.4v1.4h-1.4z ' +
          'M9.3 13.3h1.4v1.4H9.3z M11.3 13.3h1.4v1.4h-1.4z M13.3 13.3h1.4v1.4h-1.4z',
        ctx,
      )}
      {filled('M10 7.8h1v2.2h-1z M13 7.8h1v2.2h-1z', ctx)}
    </>
  ),
  OPTIONS,
);

/** Bars with a summation sign at the lower right. */
export const UtilizationSummary = makeIcon(
  'UtilizationSummary',
  (ctx) => (
    <>
      {filled(BARS, ctx)}
      {filled('M9 8.5h6V10h-3.7l1.9 2-1.9 2H15v1.5H9v-1.2l2.2-2.3L9 9.7z', ctx)}
    </>
  ),
  OPTIONS,
);

/** A chart frame with two axes, bars of different heights and a rising line across them. */
export const DowntimeAnalysis = makeIcon(
  'DowntimeAnalysis',
  (ctx) => (
    <>
      {filled('M1 1h1.2v12.8H15V15H1z', ctx)}
      {filled('M4 9h2v4H4z M7.5 6.5h2V13h-2z M11 10h2v3h-2z', ctx)}
      {filled('M3.3 8.6l4.4-4.9 3 1.6 3.6-3.6.9.9-4.3 4.3-3-1.6-3.7 4.2z', ctx)}
    </>
  ),
  OPTIONS,
);
