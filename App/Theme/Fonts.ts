/*
 * Gives the app its text styles: a family table and a size table feed ready React Native styles,
 * exported together so callers can take a whole style or a single value.
 */
import type { TextStyle } from 'react-native';

/**
 * Bold is a family of its own, so a style can be bold by family alone: h4bold sets no fontWeight.
 */
const type = { base: 'OpenSans-Regular', bold: 'OpenSans-Bold' } as const;

const size = {
  h1: 24,
  h2: 20,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 12,
  input: 14,
  regular: 14,
  medium: 12,
  small: 10,
  tiny: 8.5,
} as const;

// h2, h3 and h6 set no family of ours and render in the platform's default font.
const style = {
  h1: { fontFamily: type.bold, fontSize: size.h1, fontWeight: 'bold' },
  h2: { fontSize: size.h2, fontWeight: 'normal' },
  h2bold: { fontFamily: type.bold, fontSize: size.h2, fontWeight: 'bold' },
  h3: { fontSize: size.h3 },
  h3bold: { fontFamily: type.bold, fontSize: size.h3, fontWeight: 'bold' },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h4bold: { fontFamily: type.bold, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h5bold: { fontFamily: type.bold, fontSize: size.h5 },
  h6: { fontSize: size.h6 },
  h6bold: { fontFamily: type.bold, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style };
