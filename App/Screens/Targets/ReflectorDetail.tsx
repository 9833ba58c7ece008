// The detail of one reflector: its picture and four lines. Drawn in the tablet pane of the
// reflector list, and as the route `ReflectorDetail` on phones.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReflectorItem } from '@/Domain/targetsTypes';
import { isolateText, textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import type { DetailParamList } from '@/Navigation/routes';
import { TargetBackRow } from './TargetBackRow';
import { ApplicationStyles, Colors } from '@/Theme';
import { TargetPicture } from './TargetPicture';

/**
 * `shares` are the flex weights of label and value. [30, 65] gives the label 30 of 95 parts, about
 * 32% of the line; [40, 55] gives it about 42%, for the narrower phone card.
 */
function DetailLines({ item, shares }: { item: ReflectorItem; shares: [number, number] }) {
  // The first entry of each pair is at once the translation key, the React key and the end of the
  // testID, so it has to be unique. The order here is the order on the screen.
  const lines: [string, string][] = [
    ['name', item.Name],
    ['comment', item.Comment],
    ['admOffset', item.ADMOffset],
    ['diameter', item.Diameter],
  ];
  return (
    <View style={styles.lines}>
      {lines.map(([key, value]) => (
        <View key={key} style={styles.line} testID={`reflector-detail-${key}`}>
          <Text style={[ApplicationStyles.screen.text16Text, { flex: shares[0] }]}>
            {`${textOf(translations, key)}:`}
          </Text>
          <Text style={[ApplicationStyles.screen.text16Text, { flex: shares[1] }]}>
            {isolateText(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The detail as the tablet pane shows it. */
export function ReflectorDetailPane({ item }: { item: ReflectorItem }) {
  // The card of the phone route carries the same testID, `reflector-detail`, so one query finds
  // the detail in either design.
  return (
    <View style={styles.pane} testID="reflector-detail">
      <TargetPicture type={item.Type.IconType} size={150} />
      <DetailLines item={item} shares={[30, 65]} />
    </View>
  );
}

export interface ReflectorDetailProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<DetailParamList, 'ReflectorDetail'>;
}

/** The route `ReflectorDetail`: the reflector of the route, with a back line. */
export function ReflectorDetail({ navigation, route }: ReflectorDetailProps) {
  // Stays undefined when the route has no params. The back row is drawn all the same, so the user
  // can leave the screen, and the card is left out.
  const item = route.params?.selectedReflector;
  return (
    <ScrollView style={styles.screen} testID="reflector-detail-screen">
      <TargetBackRow
        title={isolateText(item?.Name)}
        onBack={() => navigation.goBack()}
        style={styles.backRow}
        testID="reflector-detail-back"
      />
      {item ? (
        <View style={styles.card} testID="reflector-detail">
          <TargetPicture type={item.Type.IconType} size={150} />
          <DetailLines item={item} shares={[40, 55]} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `card` and `pane` centre their children, which would shrink `lines` to the width of its text.
 * `alignSelf: 'stretch'` gives it the full width, which the flex weights need in order to divide a
 * line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  backRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  card: {
    margin: 10,
    padding: 15,
    borderRadius: 15,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
  },
  pane: { padding: 15, alignItems: 'center' },
  lines: { alignSelf: 'stretch', marginTop: 15 },
  line: { flexDirection: 'row', paddingVertical: 6 },
});
