// Two pictures of the asset views: the tag of the tagging menu anchor and the certificate of the
// certification badge.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { makeIcon } from './svgKit';

export const TagIcon = makeIcon(
  'TagIcon',
  ({ c }) => (
    <>
      <Path d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l9 9-9.2 9.2z" />
      <Circle cx={7.6} cy={7.6} r={1.6} fill={c} />
    </>
  ),
  { defaultSize: 35 },
);

export const CertificateIcon = makeIcon(
  'CertificateIcon',
  ({ c }) => (
    <>
      <Rect x={3} y={3} width={15} height={13} rx={1.5} />
      <Path d="M6 7h9M6 10h6" strokeWidth={1.4} />
      <Circle cx={17} cy={15.5} r={3.5} fill={c} />
      <Path d="M15.2 18.6l-.9 3.9 2.7-1.5 2.7 1.5-.9-3.9" />
    </>
  ),
  { defaultSize: 24 },
);
