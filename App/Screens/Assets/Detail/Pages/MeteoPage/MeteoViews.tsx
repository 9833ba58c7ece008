// The meteo station page: status, last update, air and object readings, the sensor chips and the
// chosen sensor's day chart; as a phone tab, a tablet summary card (with the sensor list) and a
// tablet detail pane.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DetailCardHeader } from '@/Components/Asset';
import { tStyles } from '@/Components/Asset/detailStyles';
import { StatusIcon } from '@/Components/StatusIcon/StatusIcon';
import { textOf } from '@/Domain/text';
import {
  getMeteoTypeSetting,
  initialMeteoSensor,
  meteoChipLabel,
  meteoSensorKeys,
} from '@/Domain/tracker/meteo';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { useAssetDetailFrame } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { MeteoChart } from './MeteoChart';
import { useMeteoStation, type MeteoStation } from './useMeteo';

/**
 * Returns a fragment, so the two lines take their layout from the card around them.
 */
function StatusLines({ station }: { station: MeteoStation }) {
  return (
    <>
      <Text style={tStyles.sectionValue} testID="meteo-status">
        {station.status.title}
      </Text>
      <Text style={tStyles.sectionTitle} testID="meteo-last-update">
        {`${textOf(translations, 'lastUpdated')}: ${station.readings.lastUpdate}`}
      </Text>
    </>
  );
}

/** The status icon beside the air and object lines. */
function ReadingsBlock({ station, iconSize }: { station: MeteoStation; iconSize: number }) {
  // Status and readings come finished from the station hook: air is a list of texts, shown in its
  // order, and object is a single text. The index serves as key because the texts have no identity
  // of their own and could repeat.
  const { icon } = station.status;
  const { air, object } = station.readings;
  return (
    <View style={styles.readings}>
      <StatusIcon
        type={icon.IconType}
        color={icon.Color}
        ExtraInfo={icon}
        customStyle={{
          width: iconSize,
          height: iconSize,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID="meteo-status-icon"
      />
      <View style={styles.line}>
        <Text style={tStyles.sectionTitle}>{textOf(translations, 'air')}</Text>
        {air.map((text, i) => (
          <Text key={i} style={tStyles.sectionValue} testID={`meteo-air-${i}`}>
            {text}
          </Text>
        ))}
      </View>
      <View style={styles.line}>
        <Text style={tStyles.sectionTitle}>{textOf(translations, 'object')}</Text>
        <Text style={tStyles.sectionValue} testID="meteo-object">
          {object}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds no state: the parent passes the chosen index and receives the pressed one. The index is
 * the position in meteoSensorKeys, the same number the summary lines report and the chart takes,
 * so all of them must go through that one list in the same order.
 */
function SensorChips({ chosen, choose }: { chosen: number; choose: (index: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="meteo-chips">
      {meteoSensorKeys.map((key, i) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityState={{ selected: i === chosen }}
          onPress={() => choose(i)}
          style={[styles.chip, i === chosen ? styles.chipOn : styles.chipOff]}
          testID={`meteo-chip-${i}`}
        >
          <Text style={styles.chipText}>{meteoChipLabel(key, translations)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The phone and pane cards share this heading; the summary card passes the same text to its
 * pressable header instead.
 */
function MeteoTitle() {
  return <Text style={styles.title}>{textOf(translations, 'meteoStation')}</Text>;
}

export function MeteoPhone() {
  const station = useMeteoStation();
  // The choice lives in this component, starts at the first sensor and is lost on unmount. The
  // station hook takes no sensor, so a chip press changes the chart and leaves the readings as
  // they are.
  const [sensor, setSensor] = useState(0);
  return (
    <View testID="meteo-phone">
      <View style={tStyles.card}>
        <MeteoTitle />
        <StatusLines station={station} />
        <ReadingsBlock station={station} iconSize={90} />
      </View>
      <SensorChips chosen={sensor} choose={setSensor} />
      <View style={tStyles.card}>
        <MeteoChart sensor={sensor} />
      </View>
    </View>
  );
}

/**
 * Mounts no chart and therefore does not ask for a day series. The header opens the page without
 * touching the chosen sensor, while a sensor line chooses one first.
 */
export function MeteoSummaryCard() {
  const station = useMeteoStation();
  const { openPage, tablet } = useAssetDetailFrame();
  return (
    <View testID="meteo-summary">
      <DetailCardHeader
        title={textOf(translations, 'meteoStation')}
        NavigateDetail={() => openPage('meteo')}
        testID="meteo-summary-title"
      />
      <View style={styles.pad}>
        <StatusLines station={station} />
        <ReadingsBlock station={station} iconSize={60} />
        {meteoSensorKeys.map((key, i) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={() => {
              // The sensor is handed to the host before the page opens, so that the pane can start
              // on it. Where the frame has no tablet state, the choice is dropped and the page
              // still opens.
              tablet?.selectMeteoSensor(i);
              openPage('meteo');
            }}
            style={styles.listLine}
            testID={`meteo-sensor-line-${i}`}
          >
            <Text style={tStyles.sectionValue}>{getMeteoTypeSetting(key, translations).Title}</Text>
            <MaterialCommunityIcons name="chevron-right" size={24} color="#FFFFFF" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The starting sensor comes from the host through the frame, and chip presses stay local to the
 * pane without being reported back.
 */
export function MeteoTabletPane() {
  const station = useMeteoStation();
  const { tablet } = useAssetDetailFrame();
  // Worked out on each render, so a new choice in the summary reaches the pane even while it stays
  // mounted.
  const chosenInSummary = initialMeteoSensor(tablet?.meteoSensor);
  // A chip choice holds until another sensor is chosen in the summary.
  const [choice, setChoice] = useState({ base: chosenInSummary, sensor: chosenInSummary });
  // A chip choice counts only while its base equals the summary's sensor. With 2 from the summary,
  // pressing chip 0 stores base 2 and sensor 0, so 0 is shown; when the summary moves to 1, the
  // bases differ and 1 is shown. Deciding this while rendering, not in an effect, avoids a pass in
  // which the chart would load the outdated sensor.
  const sensor = choice.base === chosenInSummary ? choice.sensor : chosenInSummary;
  // Stores the summary's sensor along with the pressed one; without the base, a later summary
  // choice could not override the chip.
  const setSensor = (index: number) => setChoice({ base: chosenInSummary, sensor: index });
  return (
    <View testID="meteo-pane">
      <View style={styles.paneChips}>
        <SensorChips chosen={sensor} choose={setSensor} />
      </View>
      <View style={styles.paneRow}>
        <View style={[tStyles.card, styles.paneLeft]}>
          <MeteoTitle />
          <StatusLines station={station} />
          <ReadingsBlock station={station} iconSize={60} />
        </View>
        <ScrollView style={[tStyles.card, styles.paneRight]} nestedScrollEnabled>
          <MeteoChart sensor={sensor} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The pane's columns share the width as 40% and 60%, and the chips' left margin of 40% places them
 * above the chart column; change the three together. The right column is 600 high and scrolls by
 * itself, leaving room for the title above a chart of 500.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: Colors.accent, fontSize: 16, marginBottom: 4 },
  readings: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  line: { marginHorizontal: 10 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, margin: 5 },
  chipOn: { backgroundColor: '#2c6d7c' },
  chipOff: { backgroundColor: '#1b3c44' },
  chipText: { color: '#FFFFFF', fontSize: 13 },
  pad: { paddingHorizontal: 10 },
  listLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  paneChips: { marginLeft: '40%' },
  paneRow: { flexDirection: 'row' },
  paneLeft: { width: '40%' },
  paneRight: { width: '60%', height: 600 },
});
