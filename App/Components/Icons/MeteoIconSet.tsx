// Meteo station drawings: a thermometer and a drop, with a corner badge for where the readings
// come from (internal sensor chip, hand entry, external sensor cable) or a cross when the station
// is in a critical state.
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { chipBadge, crossBadge, pencilBadge, plugInBadge } from './glyphs';
import { makeSet, type DrawingContext } from './svgKit';

function station({ c }: DrawingContext) {
  return (
    <>
      <Path d="M4.5 11V4.5a1.6 1.6 0 0 1 3.2 0V11a3 3 0 1 1-3.2 0z" />
      <Circle cx={6.1} cy={13.4} r={1.2} fill={c} />
      <Path d="M12.8 2.5c2 2.6 3.4 4.5 3.4 6.5a3.4 3.4 0 0 1-6.8 0c0-2 1.4-3.9 3.4-6.5z" />
    </>
  );
}

export type MeteoDrawingName =
  'MeteoAutoInternal' | 'MeteoManual' | 'MeteoAutoExternal' | 'MeteoNok';

export const MeteoIconSet = makeSet<MeteoDrawingName>('MeteoIconSet', {
  MeteoAutoInternal: (ctx) => (
    <>
      {station(ctx)}
      {chipBadge()}
    </>
  ),
  MeteoManual: (ctx) => (
    <>
      {station(ctx)}
      {pencilBadge()}
    </>
  ),
  MeteoAutoExternal: (ctx) => (
    <>
      {station(ctx)}
      {plugInBadge()}
    </>
  ),
  MeteoNok: (ctx) => (
    <>
      {station(ctx)}
      {crossBadge()}
    </>
  ),
});
