/*
 * Renders the strip for three kinds of asset and checks which pictures, labels and presses result.
 * The measuring machine and the machine tool get one cell per status entry, while the tracker gets
 * none. Pictures are checked through the `type` handed to StatusImage, which joins the sensor kind
 * and the status.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { StatusImage } from '@/Components/StatusImage/StatusImage';
import { SensorStatusStrip } from './SensorStatusStrip';

const cmm = {
  assetType: 'CMM',
  senvioStatus: [
    { name: 'Crash', status: 'Green', tooltip: '' },
    { name: 'Humidity', status: 'Warning', tooltip: '' },
    { name: 'Temperature', status: 'Critical', tooltip: '' },
  ],
};

describe('SensorStatusStrip', () => {
  it('shows one picture per entry, keyed by name and status, the selected one in a dark circle', () => {
    const select = jest.fn();
    const { UNSAFE_getAllByType, getByTestId, getAllByTestId } = render(
      <SensorStatusStrip asset={cmm} selectededIndex={1} selectionchange={select} />,
    );
    // Each key is the kind followed by the status, in list order: Crash and Green give CrashGreen.
    expect(UNSAFE_getAllByType(StatusImage).map((i) => i.props.type)).toEqual([
      'CrashGreen',
      'HumidityWarning',
      'TemperatureCritical',
    ]);
    expect(getAllByTestId(/sensor-strip-image-\d-picture/)).toHaveLength(3);
    // The cell's style is an array of the base and, when selected, the highlight, so it is
    // flattened before comparing. A radius of 30 on a 60 by 60 cell makes the circle.
    expect(StyleSheet.flatten(getByTestId('sensor-strip-cell-1').props.style)).toMatchObject({
      width: 60,
      height: 60,
      backgroundColor: '#1B3C44',
      borderRadius: 30,
    });
    expect(
      StyleSheet.flatten(getByTestId('sensor-strip-cell-0').props.style).backgroundColor,
    ).toBeUndefined();
    // Cell 1 is already selected, and pressing it still reports its index.
    fireEvent.press(getByTestId('sensor-strip-cell-1'));
    fireEvent.press(getByTestId('sensor-strip-cell-2'));
    expect(select.mock.calls).toEqual([[1], [2]]);
    // A picture alone says nothing to a screen reader: each cell is named by its sensor type.
    expect(getAllByTestId(/^sensor-strip-cell-\d$/).map((c) => c.props.accessibilityLabel)).toEqual(
      ['Crash', 'Humidity', 'Temperature'],
    );
  });

  it('stays empty for a tracker, whatever its list holds', () => {
    // The same three entries as before with another kind, so the empty result comes from the kind
    // and not from the list.
    const { queryAllByTestId } = render(
      <SensorStatusStrip asset={{ ...cmm, assetType: 'Tracker' }} />,
    );
    expect(queryAllByTestId(/sensor-strip-cell/)).toHaveLength(0);
  });

  it("draws a machine tool's sensors with the pictures of the kinds their device types name", () => {
    const select = jest.fn();
    const asset = {
      assetType: 'MachineTool',
      senvioStatus: [
        { name: 'SensorAccelerometer', status: 'Critical' },
        { name: 'SensorTemperature', status: 'Warning' },
        { name: 'MTSensorSpindle', status: 'Critical' },
        { name: 'SensorHumidity', status: '' },
      ],
    };
    const { UNSAFE_getAllByType, getByTestId, getAllByTestId } = render(
      <SensorStatusStrip asset={asset} selectionchange={select} />,
    );
    // Covers three mappings: SensorAccelerometer becomes Vibration, MTSensorSpindle falls back to
    // Sensor, and an empty status adds nothing, leaving plain Humidity.
    expect(UNSAFE_getAllByType(StatusImage).map((i) => i.props.type)).toEqual([
      'VibrationCritical',
      'TemperatureWarning',
      'SensorCritical',
      'Humidity',
    ]);
    // Every cell holds a picture, a device type that names no kind the generic sensor's.
    expect(getAllByTestId(/sensor-strip-image-\d-picture/)).toHaveLength(4);
    // The labels keep the full device type, so two sensors drawn with the same picture can still
    // be told apart.
    expect(getAllByTestId(/^sensor-strip-cell-\d$/).map((c) => c.props.accessibilityLabel)).toEqual(
      ['SensorAccelerometer', 'SensorTemperature', 'MTSensorSpindle', 'SensorHumidity'],
    );
    fireEvent.press(getByTestId('sensor-strip-cell-2'));
    expect(select).toHaveBeenCalledWith(2);
  });
});
