import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerModule, DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/**
 * Android shows its wheel of dates as a dialog while this is mounted; the caller unmounts it on
 * `onClose`, or the dialog would open again at the next drawing. Its dialog picks a day only: in
 * "datetime" mode the time of day of the shown value is kept.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        onClose?.();
        onChange(date);
      }}
      onDismiss={() => onClose?.()}
      testID={testID}
    />
  );
}

export const datePicker: DatePickerModule = { DatePicker };
