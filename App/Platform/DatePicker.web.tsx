import React from 'react';
import type { DatePickerModule, DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant, as the date input writes it ("YYYY-MM-DD"). */
export function toInputDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The picked day with the time of day of the date shown before, kept within the limits.
 * Null for a text that names no day.
 */
export function fromInputDay(text: string, previous: Date, min: Date, max: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(previous.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(picked.getTime())) return null;
  return new Date(Math.min(max.getTime(), Math.max(min.getTime(), picked.getTime())));
}

/** The browser's own date input, bounded by the minimum and maximum day. */
export function DatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  return (
    <input
      type="date"
      data-testid={testID}
      value={toInputDay(value)}
      min={toInputDay(minimumDate)}
      max={toInputDay(maximumDate)}
      onChange={(e) => {
        const picked = fromInputDay(e.currentTarget.value, value, minimumDate, maximumDate);
        if (picked) onChange(picked);
      }}
      style={{
        colorScheme: 'dark',
        backgroundColor: '#20515C',
        color: '#F4F4F4',
        border: 'none',
        borderRadius: 4,
        padding: 8,
        margin: '8px 12px',
        fontSize: 16,
      }}
    />
  );
}

export const datePicker: DatePickerModule = { DatePicker };
