/*
 * Draws an icon beside one line of text, and `status.link` alone decides whether that text can be
 * pressed. With a link, the press hands it as `asset` to `AssetDetailScreen`; without one, plain
 * text is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppImage } from '@/Components/AppImage';
import type { RoutineStatusLine } from '@/Domain/routineCard';
import { isolateText } from '@/Domain/text';
import type { SharedStackParamList } from '@/Navigation/routes';
import { Colors, Fonts, Images } from '@/Theme';

/**
 * The status line of a program card and of the detail card: its icon and text, the text a link to
 * the asset it names.
 */
export function RoutineStatusText(props: {
  /**
   * `icon` is both the key into `Images` and the end of the picture's test id, so a new icon name
   * needs an entry there.
   */
  status: RoutineStatusLine;
  iconSize: number;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  const { status, testID } = props;
  // Held in a constant so that the check for a link still narrows the type inside the later
  // `onPress` callback.
  const link = status.link;
  return (
    <View style={styles.status}>
      <AppImage
        source={Images[status.icon]}
        width={props.iconSize}
        tintColor={Colors.accent}
        testID={`${testID}-${status.icon}`}
      />
      {link ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('AssetDetailScreen', { asset: link })}
          hitSlop={6}
          testID={`${testID}-device`}
        >
          <Text style={styles.link} numberOfLines={1}>{`${isolateText(status.text)} `}</Text>
        </Pressable>
      ) : (
        <Text style={styles.statusText} numberOfLines={1} testID={`${testID}-status`}>
          {isolateText(status.text)}
        </Text>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long plain status give way to the icon and be cut to its one line.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { ...Fonts.style.description, color: Colors.graytext, marginLeft: 6, flexShrink: 1 },
  link: {
    ...Fonts.style.description,
    color: Colors.highlight,
    textDecorationLine: 'underline',
    marginLeft: 6,
  },
});
