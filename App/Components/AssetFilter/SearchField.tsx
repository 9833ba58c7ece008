/*
 * Draws a controlled one-line search input next to a magnifier icon. The text lives with the
 * caller: an edit goes out through `onChangeText` and stays once the caller passes it back as
 * `value`. Autocorrection and automatic capitals are off, so the search gets the text as typed.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colors, Fonts } from '@/Theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded search input on the card colour, with a magnifier at its start. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  autoFocus,
  style,
  testID,
}: SearchFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <MaterialCommunityIcons name="magnify" size={18} color={Colors.graytext} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.graytext}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input is as tall as the field (40) and has no vertical padding, so the text has the full
 * height to sit in.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: Colors.secondary,
    paddingHorizontal: 14,
    height: 40,
  },
  input: {
    ...Fonts.style.normal,
    flex: 1,
    color: Colors.inputtextstyle,
    marginLeft: 8,
    paddingVertical: 0,
    height: 40,
    outlineWidth: 0,
  },
});
