// The LAN and WLAN blocks of the network configuration page: a heading, the connection icon and
// the rows of the tracker's network settings, shown as received.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tStyles } from '@/Components/Asset/detailStyles';
import { StatusIcon } from '@/Components/StatusIcon';
import { isolateText, textOf } from '@/Domain/text';
import {
  getNetworkConfigurationInfo,
  getNetworkIconByType,
  getWlanSignalIcon,
} from '@/Domain/tracker/status';
import { encryptionText } from '@/Domain/tracker/trackerAbout';
import type { NetworkConfigurationInfo } from '@/Domain/types/tracker';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations, translations_Mobile } from '@/I18n';

// A service text isolated from the line it stands in; a number by its decimal text.
const shown = (value: unknown): string => isolateText(value);

/**
 * The key does two jobs: it is the React key inside one list and the tail of the test ids. It must
 * be unique within a block. `Mode` and `IPAddress` occur in both blocks, and only the block name
 * in the test id, as in `network-lan-Mode`, tells them apart.
 */
export interface NetworkRow {
  key: string;
  label: string;
  value: string;
}

/**
 * The colon is added here, so callers pass the bare translated label. The key is a fixed word
 * rather than the label, which keeps test ids the same in every language.
 */
const row = (key: string, label: string, value: unknown): NetworkRow => ({
  key,
  label: `${label}:`,
  value: shown(value),
});

/** The network record of the asset and the rows of its two blocks. */
export function networkView(asset: AssetRecord) {
  const info = getNetworkConfigurationInfo(asset);
  const t = (key: string) => textOf(translations, key);
  // The SSID stays out of the `wlan` list because `WlanBlock` draws it as a list of its own above
  // the group. `info` is handed on with the rows so that the icons are chosen from the same record
  // the texts come from.
  return {
    info,
    lan: [
      row('Mode', t('Mode'), info.LANModeDisplay),
      row('IPAddress', t('IPAddress'), info.LANIPAddress),
      row('SubnetMask', t('SubnetMask'), info.LANSubnetMask),
      row('Gateway', t('Gateway'), info.LANGateway),
    ],
    ssid: row('SSID', t('SSID'), info.WLANSSID),
    wlan: [
      row('Mode', t('Mode'), info.WLANModeDisplay),
      row('IPAddress', t('IPAddress'), info.WLANIPAddress),
      row(
        'Encrypted',
        textOf(translations_Mobile, 'Encrypted'),
        encryptionText(info.WLANEncryption, translations),
      ),
    ],
  };
}

/**
 * Draws one picture for the connection and, for WLAN, at times a second one for the signal. The
 * second takes the given test id with `-signal` added, so `network-wlan-icon` becomes
 * `network-wlan-icon-signal`.
 */
function ConnectionIcon({
  kind,
  info,
  testID,
}: {
  kind: 'LAN' | 'WLAN';
  info: NetworkConfigurationInfo;
  testID: string;
}) {
  const icon = getNetworkIconByType(kind, info);
  // A connected WLAN also shows its signal band where its icon is another picture (the lock).
  const band = kind === 'WLAN' ? getWlanSignalIcon(info) : undefined;
  // The second picture is left out when both lookups return the very same object. The comparison
  // is by identity, so an equal but separately built icon object would be drawn twice.
  return (
    <View style={styles.icons}>
      <View style={tStyles.middleBigone}>
        <StatusIcon
          category="network"
          type={icon.IconType}
          color={icon.Color}
          ExtraInfo={icon}
          customStyle={styles.icon}
          testID={testID}
        />
      </View>
      {band && band !== icon ? (
        <StatusIcon
          category="network"
          type={band.IconType}
          color={band.Color}
          ExtraInfo={band}
          testID={`${testID}-signal`}
        />
      ) : null}
    </View>
  );
}

/**
 * Returns a fragment, so the rows are laid out directly by the view around them. Without
 * `labelStyle` a label takes its natural width and the values start at different offsets; a fixed
 * width lines them up in a column.
 */
export function Rows({
  rows,
  block,
  labelStyle,
}: {
  rows: NetworkRow[];
  block: 'lan' | 'wlan';
  labelStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {rows.map((r) => (
        <View key={r.key} style={styles.row} testID={`network-${block}-${r.key}`}>
          <View style={labelStyle}>
            <Text style={tStyles.sectionTitle}>{r.label}</Text>
          </View>
          <Text
            style={[tStyles.sectionValue, styles.value]}
            testID={`network-${block}-${r.key}-value`}
          >
            {r.value}
          </Text>
        </View>
      ))}
    </>
  );
}

type View_ = ReturnType<typeof networkView>;

/**
 * The view comes from the caller, which builds it once with `networkView` and gives it to both
 * blocks. The outer `style` also belongs to the caller: a card, a padded block or a full-height
 * column.
 */
export function LanBlock({ view, style }: { view: View_; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="network-lan">
      <Text style={[tStyles.sectionTitle, styles.heading]}>
        {textOf(translations, 'LANConfiguration')}
      </Text>
      <ConnectionIcon kind="LAN" info={view.info} testID="network-lan-icon" />
      <Rows rows={view.lan} block="lan" />
    </View>
  );
}

/** `sharedLabels`: every row (the SSID too) in one label column, as in the tablet detail. */
export function WlanBlock({
  view,
  style,
  sharedLabels = false,
}: {
  view: View_;
  style?: StyleProp<ViewStyle>;
  sharedLabels?: boolean;
}) {
  // With shared labels the SSID row and the group get the same label width, and the group loses
  // its top margin, so the rows read as one table. Otherwise a gap of 6 sets the SSID apart.
  const labelStyle = sharedLabels ? styles.sharedLabel : undefined;
  return (
    <View style={style} testID="network-wlan">
      <Text style={[tStyles.sectionTitle, styles.heading]}>
        {textOf(translations, 'WLANConfiguration')}
      </Text>
      <ConnectionIcon kind="WLAN" info={view.info} testID="network-wlan-icon" />
      <Rows rows={[view.ssid]} block="wlan" labelStyle={labelStyle} />
      <View style={sharedLabels ? null : styles.group}>
        <Rows rows={view.wlan} block="wlan" labelStyle={labelStyle} />
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long text wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 80, height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 6, flexShrink: 1 },
  group: { marginTop: 6 },
  sharedLabel: { width: 160 },
});
