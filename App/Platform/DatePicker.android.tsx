import React, { useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerModule, DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/**
 * Android shows its wheel of dates as a dialog while this is mounted; the caller unmounts it on
 * `onClose`, or the dialog would open again at the next drawing. For "datetime" a time dialog
 * follows the date dialog, and the pick is reported once both are answered.
 */
export function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  onClose,
  testID,
}: DatePickerProps) {
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  if (mode === 'datetime' && pickedDay) {
    return (
      <DateTimePicker
        value={pickedDay}
        mode="time"
        onValueChange={(_event, date) => {
          setPickedDay(null);
          onClose?.();
          onChange(date);
        }}
        onDismiss={() => {
          setPickedDay(null);
          onClose?.();
        }}
        testID={testID}
      />
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        if (mode === 'datetime') {
          setPickedDay(date);
          return;
        }
        onClose?.();
        onChange(date);
      }}
      onDismiss={() => onClose?.()}
      testID={testID}
    />
  );
}

export const datePicker: DatePickerModule = { DatePicker };
