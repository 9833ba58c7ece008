// The card of one probe: its picture, name, comment, serial number, mounts and date of last use.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { mountsText } from '@/Domain/targetProbes';
import { statusStripColor } from '@/Domain/targetReflectors';
import type { ProbeItem, TargetStatusInfo } from '@/Domain/targetsTypes';
import { isolateText, textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ApplicationStyles, Colors, Images } from '@/Theme';
import { TargetPicture } from './TargetPicture';

/**
 * The theme colours `statusStripColor` may choose from, keyed by kind of status.
 */
const STRIP_COLORS = {
  critical: Colors.criticalColor,
  warning: Colors.warningColor,
  green: Colors.greenColor,
};

/** The colour of the status strip of a probe or tip. */
export function probeStatusStyle(item: { StatusInfo: TargetStatusInfo }): string | undefined {
  // The result may be undefined; the strip then has no background colour but keeps its width, so
  // cards stay aligned.
  return statusStripColor(item.StatusInfo.StatusColor, STRIP_COLORS);
}

/** The status strip at the left edge of a card. */
export function ProbeStatusStrip({ item }: { item: { StatusInfo: TargetStatusInfo } }) {
  // Drawn apart from `ProbeCard`, which does not include it. It needs a parent laid out as a row,
  // because its width is 2.5% of that parent and its height comes from stretching.
  return (
    <View
      style={[styles.strip, { backgroundColor: probeStatusStyle(item) }]}
      testID="probe-status-strip"
    />
  );
}

/**
 * Takes a probe already prepared for display and only lays it out; it asks for nothing and keeps
 * no state.
 */
export function ProbeCard({
  selectedProbe,
  showLastUse = true,
}: {
  selectedProbe: ProbeItem;
  /** The probe list's own phone cards leave the date of last use out. */
  showLastUse?: boolean;
}) {
  // An empty text from `mountsText` becomes `null`, so the whole line with its label is left out
  // instead of showing a label without a value.
  const mounts = mountsText(selectedProbe.Mounts) || null;
  // The values are nested in the `Text` of their label, so both wrap as one paragraph and the
  // value overrides just the colour. A probe without a date of last use still shows the history
  // icon, with empty text beside it.
  return (
    <View style={styles.card} testID="probe-card">
      <View style={styles.left}>
        <TargetPicture
          type={selectedProbe.thumbnailLocation.IconType}
          size={90}
          testID="probe-card-picture"
        />
      </View>
      <View style={styles.right}>
        <Text style={ApplicationStyles.screen.titleText} numberOfLines={2}>
          {isolateText(selectedProbe.ProbeName)}
        </Text>
        <Text style={styles.label}>{isolateText(selectedProbe.Comment)}</Text>
        <Text style={styles.label} testID="probe-serial">
          {`${textOf(translations, 'probeSerial')}: `}
          <Text style={styles.value}>{`#${isolateText(selectedProbe.ProbeSerialNumber)}`}</Text>
        </Text>
        {mounts !== null ? (
          <Text style={styles.label} testID="probe-mounts">
            {`${textOf(translations, 'mounts')}: `}
            <Text style={styles.value}>{mounts}</Text>
          </Text>
        ) : null}
        {showLastUse ? (
          <View style={styles.lastUse} testID="probe-last-use">
            <AppImage source={Images.runHistory} width={20} tintColor={Colors.graytext} />
            <Text style={[styles.value, styles.date]}>{selectedProbe.DateOfLastUse ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture and the texts share the width 3 to 7. The card rounds its right corners and the
 * strip its left ones, with equal vertical margins of 8, so that side by side they read as one
 * card; change these together.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginVertical: 8,
    marginRight: 10,
    backgroundColor: Colors.secondary,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  left: { flex: 3, paddingTop: 20, paddingLeft: 20 },
  right: { flex: 7, paddingTop: 20, paddingBottom: 10 },
  label: {
    ...ApplicationStyles.screen.text14TextBold,
    color: Colors.graytext,
    lineHeight: 20,
    marginLeft: 12,
  },
  value: { color: Colors.text },
  lastUse: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginTop: 4 },
  date: { marginLeft: 6 },
  strip: {
    width: '2.5%',
    marginTop: 8,
    marginBottom: 8,
    marginLeft: 5,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
});
