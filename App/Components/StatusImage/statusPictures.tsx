// The status pictures: the operation states of an asset (ring pictures) and, for each sensor kind,
// its state as a coloured disc holding the kind's glyph (ok, warning, error, disconnected).
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { SENSOR_PICTURE_KINDS, type SensorPictureKind } from '@/Domain/sensorStatus';
import { sensorGlyphs } from '@/Components/Icons/StatusDrawings';

/**
 * Fixed values, separate from the theme: a change to Colors does not reach these pictures.
 */
const GREEN = '#5C9E43';
const YELLOW = '#e9c51c';
const RED = '#cd3127';
const GREY = '#667579';
const WHITE = '#FFFFFF';

export interface StatusPictureProps {
  size: number;
  testID?: string;
}

type Picture = React.FC<StatusPictureProps>;

/**
 * Wraps a drawing made for a 24 by 24 grid into a component; the viewBox scales it to the
 * requested size. The body is built once and shared by all renders, so it cannot depend on props.
 */
function picture(name: string, body: React.ReactNode): Picture {
  const P: Picture = ({ size, testID }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {body}
    </Svg>
  );
  // The inner function is called P for every picture, so this name is what tells them apart in
  // developer tools.
  P.displayName = `StatusPicture(${name})`;
  return P;
}

/**
 * The mark inherits the stroke and the missing fill from the group, so a solid mark must set its
 * own fill. Radius 10 plus half the stroke of 2 reaches 11 of the 12 available units, which keeps
 * the ring unclipped.
 */
function ring(color: string, mark: React.ReactNode) {
  return (
    <G stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={10} />
      {mark}
    </G>
  );
}

/**
 * The keys double as the ending of the picture names. A state added here gets a picture for each
 * sensor kind, through the loop in buildPictures.
 */
const SENSOR_STATE_LOOK = {
  ok: { fill: GREEN, slashed: false },
  warning: { fill: YELLOW, slashed: false },
  error: { fill: RED, slashed: false },
  disconnect: { fill: GREY, slashed: true },
} as const;

function sensorPicture(kind: SensorPictureKind, word: keyof typeof SENSOR_STATE_LOOK) {
  const look = SENSOR_STATE_LOOK[word];
  const glyph = sensorGlyphs[kind]({ c: WHITE, c2: WHITE });
  // The glyph is scaled to 0.65, so its 24 units become 15.6; shifting it by 4.2, half of the
  // remaining 8.4, centres it on the disc. The slash lies outside that group and keeps full-grid
  // coordinates.
  return picture(
    `senvio/${kind.toLowerCase()}_${word}`,
    <>
      <Circle cx={12} cy={12} r={11.5} fill={look.fill} />
      <G
        transform="translate(4.2 4.2) scale(0.65)"
        stroke={WHITE}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {glyph}
      </G>
      {look.slashed ? (
        <Line
          x1={5}
          y1={19}
          x2={19}
          y2={5}
          stroke={WHITE}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ) : null}
    </>,
  );
}

function buildPictures(): Record<string, Picture> {
  const out: Record<string, Picture> = {
    'Not-Executing': picture('Not-Executing', ring(YELLOW, <Path d="M10 8.5v7M14 8.5v7" />)),
    'Executing-Moving': picture(
      'Executing-Moving',
      ring(GREEN, <Path d="M10 8l6 4-6 4z" fill={GREEN} />),
    ),
    'Executing-NotMoving': picture(
      'Executing-NotMoving',
      ring(GREEN, <Rect x={9} y={9} width={6} height={6} rx={1} fill={GREEN} />),
    ),
    ErrorMod: picture(
      'ErrorMod',
      ring(
        RED,
        <>
          <Line x1={12} y1={7} x2={12} y2={13} />
          <Circle cx={12} cy={16.5} r={0.8} fill={RED} />
        </>,
      ),
    ),
    Disconnected: picture(
      'Disconnected',
      ring(
        GREY,
        <>
          <Path d="M9 9h6v2.8a3 3 0 0 1-6 0zM10.5 9V6.5M13.5 9V6.5M12 14.8v3" />
          <Line x1={6.5} y1={17.5} x2={17.5} y2={6.5} />
        </>,
      ),
    ),
  };
  for (const kind of SENSOR_PICTURE_KINDS) {
    for (const word of Object.keys(SENSOR_STATE_LOOK) as (keyof typeof SENSOR_STATE_LOOK)[]) {
      // The kind is lower-cased in the key, so a lookup must use that spelling; StatusImage draws
      // an empty square for a name that is not found.
      out[`senvio/${kind.toLowerCase()}_${word}`] = sensorPicture(kind, word);
    }
  }
  return out;
}

/** The 29 status pictures and the generic sensor's four, by picture name. */
export const StatusPictures: Readonly<Record<string, Picture>> = Object.freeze(buildPictures());
