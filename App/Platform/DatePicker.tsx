/*
 * Passes the caller's `value` and bounds to the native spinner and each date it reports straight
 * to `onChange`; no date is kept here.
 */
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerModule, DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** An inline wheel of dates; every turn of the wheel is a pick. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  mode = 'date',
  onChange,
  height,
  testID,
}: DatePickerProps) {
  // `onClose` is not read, so no closing signal comes from here. A height of 0 counts as absent.
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      themeVariant="dark"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      style={height ? { height } : undefined}
      testID={testID}
    />
  );
}

export const datePicker: DatePickerModule = { DatePicker };
