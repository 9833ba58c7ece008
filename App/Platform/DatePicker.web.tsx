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

/** The local minute of an instant, as the date-time input writes it ("YYYY-MM-DDTHH:mm"). */
export function toInputMinute(d: Date): string {
  return `${toInputDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The picked local minute kept within the limits; null for a text that names none. */
export function fromInputMinute(text: string, min?: Date, max?: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const picked = new Date(year, month - 1, day, hour, minute);
  if (Number.isNaN(picked.getTime())) return null;
  const low = min ? min.getTime() : -Infinity;
  const high = max ? max.getTime() : Infinity;
  return new Date(Math.min(high, Math.max(low, picked.getTime())));
}

const FAR_PAST = new Date(-8_640_000_000_000_000);
const FAR_FUTURE = new Date(8_640_000_000_000_000);

/**
 * The browser's own date input (a day) or date-time input (a local minute), bounded by the
 * minimum and maximum.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  mode = 'date',
  onChange,
  testID,
}: DatePickerProps) {
  const minute = mode === 'datetime';
  const text = minute ? toInputMinute : toInputDay;
  return (
    <input
      type={minute ? 'datetime-local' : 'date'}
      data-testid={testID}
      value={text(value)}
      min={minimumDate ? text(minimumDate) : undefined}
      max={maximumDate ? text(maximumDate) : undefined}
      onChange={(e) => {
        const typed = e.currentTarget.value;
        const picked = minute
          ? fromInputMinute(typed, minimumDate, maximumDate)
          : fromInputDay(typed, value, minimumDate ?? FAR_PAST, maximumDate ?? FAR_FUTURE);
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
