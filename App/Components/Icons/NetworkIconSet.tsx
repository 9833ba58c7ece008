// Network drawings of the tracker's client connection: the controller link, the network cable,
// the tracker's own access point (a mast sending both ways), an external access point (a WLAN
// fan), each with a cross when the connection failed or a lock when it is encrypted, and the six
// WLAN signal bands (bars lit up to the band's level).
/* eslint-disable react/display-name -- the drawing functions here return shapes; they are not components */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import type { NetworkDrawingName } from '@/Domain/statusIconRules';
import { crossBadge, crossMark, lockBadge, slash } from './glyphs';
import { makeSet, type DrawingContext } from './svgKit';

function lanPlug() {
  return (
    <>
      <Rect x={3} y={3} width={12} height={9} rx={1.5} />
      <Path d="M6 3v2.5M8 3v2.5M10 3v2.5M12 3v2.5" strokeWidth={1.2} />
      <Path d="M6.5 12v2.5h5V12M9 14.5v6" />
    </>
  );
}

function ownAccessPoint({ c }: DrawingContext) {
  return (
    <>
      <Circle cx={9} cy={9} r={1.3} fill={c} />
      <Path d="M9 10.5v10M6 20.5h6" />
      <Path d="M12 6a4.2 4.2 0 0 1 0 6M14.5 3.5a7.8 7.8 0 0 1 0 11M6 6a4.2 4.2 0 0 0 0 6M3.5 3.5a7.8 7.8 0 0 0 0 11" />
    </>
  );
}

function arc(cx: number, cy: number, r: number) {
  const d = r * Math.SQRT1_2;
  return `M${(cx - d).toFixed(2)} ${(cy - d).toFixed(2)}A${r} ${r} 0 0 1 ${(cx + d).toFixed(2)} ${(cy - d).toFixed(2)}`;
}

function wlanFan({ c }: DrawingContext, cx = 10, cy = 16) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={1.4} fill={c} />
      <Path d={`${arc(cx, cy, 4)}${arc(cx, cy, 8)}${arc(cx, cy, 12)}`} />
    </>
  );
}

function signalBars(level: number) {
  return ({ c, c2 }: DrawingContext) => (
    <>
      {[0, 1, 2, 3, 4].map((i) => {
        const h = 4 + i * 3.6;
        const lit = i < level;
        return (
          <Rect
            key={i}
            x={2.6 + i * 4}
            y={21 - h}
            width={2.8}
            height={h}
            rx={0.6}
            fill={lit ? c : 'none'}
            stroke={lit ? c : c2}
            strokeOpacity={lit ? 1 : 0.5}
            strokeWidth={1.2}
          />
        );
      })}
    </>
  );
}

export const NetworkIconSet = makeSet<NetworkDrawingName>('NetworkIconSet', {
  NoTpxConnection: () => (
    <>
      <Circle cx={5.5} cy={11} r={3.2} />
      <Path d="M5.5 14.2v4M3.5 18.2h4" />
      <Rect x={15} y={7} width={7} height={6} rx={1} />
      <Path d="M14 15.5h9" />
      <Path d="M9 11h1M13 11h1" />
      {crossMark(11.5, 11, 1.6)}
    </>
  ),
  ConnectedViaLan: () => lanPlug(),
  FailedConnectedLan: () => (
    <>
      {lanPlug()}
      {crossBadge()}
    </>
  ),
  ConnectedViaWlanAp: (ctx) => ownAccessPoint(ctx),
  FailedConnectedWlanAp: (ctx) => (
    <>
      {ownAccessPoint(ctx)}
      {crossBadge()}
    </>
  ),
  FailedConnectedWlanExternalAp: (ctx) => (
    <>
      {wlanFan(ctx)}
      {crossBadge()}
    </>
  ),
  ConnectedViaWlanApLock: (ctx) => (
    <>
      {ownAccessPoint(ctx)}
      {lockBadge(ctx.c)}
    </>
  ),
  ConnectedViaWlanExternalApLock: (ctx) => (
    <>
      {wlanFan(ctx)}
      {lockBadge(ctx.c)}
    </>
  ),
  WlanDisabled: (ctx) => (
    <>
      {wlanFan(ctx, 12, 18)}
      {slash()}
    </>
  ),
  WlanSignal0_6: signalBars(0),
  WlanSignal7_20: signalBars(1),
  WlanSignal21_40: signalBars(2),
  WlanSignal41_60: signalBars(3),
  WlanSignal61_80: signalBars(4),
  WlanSignal81_100: signalBars(5),
});
