// The card column of the reflector and probe tabs: a heading on tablets, the count line, the
// legend and the cards (left out while there are none).
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ApplicationStyles } from '@/Theme';
import { TargetStatusLegend } from './TargetStatusLegend';

export function TargetCardList<T extends { ObjectID: string }>({
  items,
  renderItem,
  titleKey,
  tablet,
  columnStyle,
  bottomPadding = 0,
  countShown = true,
  testID,
}: {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Key of the heading and of the count line's word. */
  titleKey: 'reflectors' | 'probes';
  tablet: boolean;
  columnStyle: ViewStyle;
  bottomPadding?: number;
  /** False while the list is not known (its request failed): no count line. */
  countShown?: boolean;
  /** "reflector" or "probe": names the column and its count line. */
  testID: string;
}) {
  const title = textOf(translations, titleKey);
  return (
    <View style={columnStyle} testID={`${testID}-list`}>
      {tablet ? <Text style={ApplicationStyles.screen.titleText}>{title}</Text> : null}
      {countShown ? (
        <Text
          style={[ApplicationStyles.screen.text16Text, styles.count]}
          testID={`${testID}-count`}
        >
          {`${items.length} ${title}`}
        </Text>
      ) : null}
      <TargetStatusLegend />
      {items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(item) => item.ObjectID}
          renderItem={renderItem}
          nestedScrollEnabled
          contentContainerStyle={{ paddingBottom: bottomPadding }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ count: { marginTop: 10 } });
