// A chart range as a line: "From: <start>   To: <end>", in local time; the stored range unless
// the bounds of other figures (those kept after a failure) are given.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { textOf } from '@/Domain/text';
import { formatLocal } from '@/Domain/timeHelpers';
import { translations } from '@/I18n';
import { useAppSelector } from '@/Store/hooks';
import { Colors, Fonts } from '@/Theme';
import { rangeBounds } from '@/Screens/Utilization/rangeBounds';

export function RangeLine({
  testID,
  bounds,
}: {
  testID: string;
  bounds?: { from: unknown; to: unknown };
}) {
  const range = useAppSelector((s) => s.assetstore.chartDateRange);
  const { from, to } = bounds ?? rangeBounds(range);
  const t = (key: string) => textOf(translations, key);
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.text} testID={`${testID}-from`}>
        {`${t('dateFrom')}: ${formatLocal(from, DATE_MINUTE_FORMAT_12)}`}
      </Text>
      <Text style={styles.text} testID={`${testID}-to`}>
        {`${t('dateTo')}: ${formatLocal(to, DATE_MINUTE_FORMAT_12)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  text: { ...Fonts.style.description, color: Colors.graytext },
});
