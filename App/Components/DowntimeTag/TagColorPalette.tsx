// The fixed palette of tag colours: squares in a wrapping row; the marked colour has a white border.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { paletteSquareSide, TAG_COLORS } from '@/Domain/downtimeTags';
import { Colors } from '@/Theme/Colors';

/**
 * The union ties the callback to `index`: a caller that gives a row number gets it back as second
 * argument, one that gives none gets the colour alone.
 */
type PaletteProps = {
  width: number;
  /** The colour to mark, compared exactly (case included). */
  pInitialColor?: string | null;
  testID?: string;
} & (
  | { OnColorChange: (color: string) => void; index?: undefined }
  | { OnColorChange: (color: string, index: number) => void; index: number }
);

/**
 * Holds no state: the caller keeps the chosen colour and passes it back as `pInitialColor`. The
 * colours serve as React keys, so they must differ from each other.
 */
export function TagColorPalette(props: PaletteProps) {
  const side = paletteSquareSide(props.width);
  const testID = props.testID ?? 'tag-color-palette';
  const report = (color: string) => {
    // Compared with undefined because 0 is a valid row; a truthiness test would drop the index of
    // the first tag.
    if (props.index !== undefined) props.OnColorChange(color, props.index);
    else props.OnColorChange(color);
  };
  return (
    <View style={styles.frame} testID={testID}>
      {TAG_COLORS.map((color) => (
        <Pressable
          key={color}
          onPress={() => report(color)}
          accessibilityRole="button"
          accessibilityLabel={color}
          testID={`${testID}-${color}`}
          style={[
            styles.square,
            { width: side, height: side, backgroundColor: color },
            color === props.pInitialColor ? styles.marked : null,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * React Native draws a border inside the given width, so marking a square doesn't shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.graytext,
  },
  square: { margin: 3 },
  marked: { borderWidth: 1, borderColor: Colors.white },
});
