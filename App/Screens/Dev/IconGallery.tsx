// A test page that draws every icon of the app: each drawing of the icon families and every
// selector type at the sizes the views use, every key of the icon path table through the status
// icon (built-in drawing or remote picture), the network keys under the network rules, the
// sensor drawings by name, the status pictures and the machine pictures. Each cell carries a
// testID of the form "gallery-<section>-<key>-<size>".
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconPathDict } from '@/Domain/iconPaths';
import { MACHINE_PICTURE_KEYS } from '@/Domain/machinePictureKeys';
import { SENVIO_SENSOR_KINDS } from '@/Domain/sensorStatus';
import { StatusImageTable } from '@/Domain/statusImages';
import { TRACKER_CHECK_STATES } from '@/Domain/statusIconRules';
import { MachinePicture } from '@/Components/Asset/MachinePicture';
import {
  CertificateIcon,
  DashboardTargetIcon,
  DashboardTargetIconSet,
  DashboardTargetIconTypes,
  LaserIconSet,
  LaserStateIcon,
  LaserStateIconTypes,
  LevellingIconSet,
  MeasurementModeIcon,
  MeasurementModeIconSet,
  MeasurementModeIconTypes,
  MeteoIconSet,
  NetworkIconSet,
  PowerIconSet,
  SensorIconSet,
  SpinningExecutingIcon,
  TagIcon,
  TargetIcon,
  TargetIconSet,
  TargetIconTypes,
  TipIcon,
  TipIconSet,
  TipIconTypes,
  TrackerCheckIconSet,
  type IconComponent,
  type SelectorProps,
} from '@/Components/Icons';
import { StatusIcon } from '@/Components/StatusIcon';
import { StatusImage } from '@/Components/StatusImage/StatusImage';
import { Colors } from '@/Theme/Colors';

/**
 * One string-keyed shape for the icon sets, whose own keys differ, so that a single table can hold
 * them and a single loop can draw them.
 */
type AnySet = Readonly<Record<string, IconComponent>>;

/**
 * Each row gives a section title, the set of drawings and the sizes to draw them at. Every drawing
 * of a set is crossed with every size of its row, so one entry of `MeteoIconSet` makes three
 * cells, at 25, 30 and 60. The first string is also the section's React key and part of each
 * cell's testID, so it has to stay unique, and renaming it changes the identifiers.
 */
const FAMILY_SETS: readonly (readonly [string, AnySet, readonly number[]])[] = [
  ['SensorIconSet', SensorIconSet, [25, 30]],
  ['TrackerCheckIconSet', TrackerCheckIconSet, [25]],
  ['PowerIconSet', PowerIconSet, [25, 30]],
  ['MeteoIconSet', MeteoIconSet, [25, 30, 60]],
  ['LevellingIconSet', LevellingIconSet, [25, 30, 60]],
  ['LaserIconSet', LaserIconSet, [22, 25, 30]],
  ['NetworkIconSet', NetworkIconSet, [30, 100]],
  ['TargetIconSet', TargetIconSet, [25, 30]],
  ['DashboardTargetIconSet', DashboardTargetIconSet, [50, 90, 150]],
  ['TipIconSet', TipIconSet, [50]],
  ['MeasurementModeIconSet', MeasurementModeIconSet, [25, 30]],
];

/**
 * Here a single component picks the drawing from its `type`, unlike the sets above, where each
 * entry is a component itself. Only the keys of the third column are used: each is passed on as
 * `type`, while the values are ignored. The selector name goes into the React key as well, because
 * all rows share one section and two tables may hold the same type name.
 */
const SELECTORS: readonly (readonly [
  string,
  React.ComponentType<SelectorProps>,
  Readonly<Record<string, string>>,
  readonly number[],
])[] = [
  ['TargetIcon', TargetIcon, TargetIconTypes, [30]],
  ['DashboardTargetIcon', DashboardTargetIcon, DashboardTargetIconTypes, [90]],
  ['TipIcon', TipIcon, TipIconTypes, [50]],
  ['LaserStateIcon', LaserStateIcon, LaserStateIconTypes, [30]],
  ['MeasurementModeIcon', MeasurementModeIcon, MeasurementModeIconTypes, [30]],
];

/** Keys drawn under the network rules. */
const NETWORK_KEYS = [
  'NoTpxConnection',
  'Lan',
  'LanFailed',
  'AccessPoint',
  'AccessPointFailed',
  'WlanFailed',
  'AccessPointSecured',
  'WlanSecured',
  'Disabled',
  'WLANSIGNAL0_6',
  'WLANSIGNAL7_20',
  'WLANSIGNAL21_40',
  'WLANSIGNAL41_60',
  'WLANSIGNAL61_80',
  'WLANSIGNAL81_100',
];
/**
 * Passed through `customStyle` as both width and height, so each network cell asks for a square.
 * The 15 keys above at two heights make 30 cells; the `Wlan` cells that follow them in the section
 * come from a signal number instead and are not crossed with these heights.
 */
const NETWORK_HEIGHTS = [30, 100];

/** Sizes of the status icon cells drawn by key. */
export const GALLERY_KEY_SIZES = [22, 25, 30] as const;

/**
 * Frames one group of cells: the title stands above a row that wraps. The children are placed as
 * they come, so the order of the tables is the order on the page.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * The testID sits on the outer view, not on the drawing, so a cell can be found even when its
 * drawing renders nothing, as happens with a stubbed remote picture. It therefore proves that the
 * key was reached, not that a picture appeared. The caption is cut after two lines, which keeps
 * long key names from making a cell tall.
 */
function Cell({ id, label, children }: { id: string; label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell} testID={id}>
      {children}
      <Text style={styles.caption} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Holds no state and takes no props: the cells are derived from the tables at each render, so a
 * key added to `IconPathDict` shows up without a change here. For example, a key `Lan` there would
 * give `gallery-key-Lan-22`, `gallery-key-Lan-25` and `gallery-key-Lan-30`. The test's patterns
 * allow no hyphen inside a key, so one with a hyphen would not be matched. For sensors, kind and
 * state are joined into the type while the kind alone is the name. The 25 in the status picture
 * identifiers is fixed text; no size is passed to `StatusImage`.
 */
export function IconGallery() {
  return (
    <ScrollView style={styles.page} testID="gallery-screen">
      {FAMILY_SETS.map(([setName, set, sizes]) => (
        <Section key={setName} title={setName}>
          {Object.entries(set).flatMap(([name, Drawing]) =>
            sizes.map((size) => (
              <Cell
                key={`${name}-${size}`}
                id={`gallery-family-${setName}-${name}-${size}`}
                label={`${name} ${size}`}
              >
                <Drawing size={size} color={Colors.accent} secondColor={Colors.graytext} />
              </Cell>
            )),
          )}
        </Section>
      ))}
      <Section title="Selectors">
        {SELECTORS.flatMap(([selectorName, Selector, table, sizes]) =>
          Object.keys(table).flatMap((type) =>
            sizes.map((size) => (
              <Cell
                key={`${selectorName}-${type}-${size}`}
                id={`gallery-selector-${selectorName}-${type}-${size}`}
                label={`${type} ${size}`}
              >
                <Selector type={type} size={size} color={Colors.accent} />
              </Cell>
            )),
          ),
        )}
      </Section>
      <Section title="Spinner and pictures">
        {[22, 25].map((size) => (
          <Cell
            key={`spinner-${size}`}
            id={`gallery-spinner-SpinningExecutingIcon-${size}`}
            label={`spinner ${size}`}
          >
            <SpinningExecutingIcon size={size} />
          </Cell>
        ))}
        <Cell id="gallery-picture-TagIcon-35" label="TagIcon 35">
          <TagIcon size={35} color={Colors.accent} />
        </Cell>
        <Cell id="gallery-picture-CertificateIcon-24" label="CertificateIcon 24">
          <CertificateIcon size={24} color={Colors.greenColor} />
        </Cell>
      </Section>
      <Section title="Status icon by key">
        {Object.keys(IconPathDict).flatMap((key) =>
          GALLERY_KEY_SIZES.map((size) => (
            <Cell key={`${key}-${size}`} id={`gallery-key-${key}-${size}`} label={`${key} ${size}`}>
              <StatusIcon type={key} size={size} />
            </Cell>
          )),
        )}
      </Section>
      <Section title="Status icon, network">
        {NETWORK_KEYS.flatMap((key) =>
          NETWORK_HEIGHTS.map((height) => (
            <Cell
              key={`${key}-${height}`}
              id={`gallery-network-${key}-${height}`}
              label={`${key} ${height}`}
            >
              <StatusIcon
                type={key}
                category="network"
                color="var(--theme-icon-2)"
                customStyle={{ width: height, height }}
              />
            </Cell>
          )),
        )}
        {[0, 1, 2, 3, 4, 5].map((signal) => (
          <Cell
            key={`wlan-${signal}`}
            id={`gallery-network-Wlan${signal}-30`}
            label={`Wlan ${signal}`}
          >
            <StatusIcon
              type="Wlan"
              category="network"
              color="var(--color-grey-unknown)"
              ExtraInfo={{ Icon: '', signal, secondColor: 'var(--theme-icon-2)' }}
            />
          </Cell>
        ))}
      </Section>
      <Section title="Status icon, sensors and checks by name">
        {SENVIO_SENSOR_KINDS.flatMap((kind) =>
          ['Critical', 'Disabled', 'Green', 'Warning'].map((state) => (
            <Cell
              key={`${kind}${state}`}
              id={`gallery-sensor-${kind}${state}-30`}
              label={`${kind}${state}`}
            >
              <StatusIcon name={kind} type={`${kind}${state}`} size={30} />
            </Cell>
          )),
        )}
        {TRACKER_CHECK_STATES.map((state) => (
          <Cell key={state} id={`gallery-sensor-${state}-25`} label={state}>
            <StatusIcon name={state} type={state} size={25} />
          </Cell>
        ))}
      </Section>
      <Section title="Status pictures">
        {Object.keys(StatusImageTable).map((key) => (
          <Cell key={key} id={`gallery-image-${key}-25`} label={key}>
            <StatusImage type={key} />
          </Cell>
        ))}
      </Section>
      <Section title="Machine pictures">
        {MACHINE_PICTURE_KEYS.flatMap((key) =>
          [100, 180].map((size) => (
            <Cell
              key={`${key}-${size}`}
              id={`gallery-machine-${key}-${size}`}
              label={`${key} ${size}`}
            >
              <MachinePicture icon={key} size={size} />
            </Cell>
          )),
        )}
      </Section>
    </ScrollView>
  );
}

export default IconGallery;

/**
 * `alignItems: 'flex-end'` in the grid lines up the cells of a row at their bottom edge, so
 * different sizes of one icon can be compared side by side. A small icon still gets a cell at
 * least 56 wide, which leaves room for its caption; wider content stretches the cell, so content
 * 150 wide makes 158 with the padding of 4 on both sides. The caption itself stops at 90.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  section: { padding: 10 },
  title: { color: Colors.accent, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: {
    margin: 4,
    padding: 4,
    minWidth: 56,
    alignItems: 'center',
    backgroundColor: Colors.secondary,
    borderRadius: 4,
  },
  caption: { color: Colors.graytext, fontSize: 8, marginTop: 2, maxWidth: 90, textAlign: 'center' },
});
