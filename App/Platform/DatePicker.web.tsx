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
export function fromInputDay(text: string, previous: Date, min?: Date, max?: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(previous.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return clamped(picked, min, max);
}

function clamped(picked: Date, min?: Date, max?: Date): Date | null {
  const ms = picked.getTime();
  if (Number.isNaN(ms)) return null;
  return new Date(Math.min(max?.getTime() ?? ms, Math.max(min?.getTime() ?? ms, ms)));
}

/** The local day and minute of an instant, as the date-and-time input writes it. */
export function toInputMinute(d: Date): string {
  return `${toInputDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The picked local day and minute ("YYYY-MM-DDTHH:mm"), kept within the limits; null for other text. */
export function fromInputMinute(text: string, min?: Date, max?: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi] = match.map(Number);
  const picked = new Date(y, mo - 1, d, h, mi, 0, 0);
  if (picked.getMonth() !== mo - 1 || picked.getDate() !== d) return null;
  return clamped(picked, min, max);
}

/** The browser's own date (or date-and-time) input, bounded by the minimum and maximum. */
export function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DatePickerProps) {
  const withTime = mode === 'datetime';
  const show = withTime ? toInputMinute : toInputDay;
  return (
    <input
      type={withTime ? 'datetime-local' : 'date'}
      data-testid={testID}
      value={show(value)}
      min={minimumDate ? show(minimumDate) : undefined}
      max={maximumDate ? show(maximumDate) : undefined}
      onChange={(e) => {
        const text = e.currentTarget.value;
        const picked = withTime
          ? fromInputMinute(text, minimumDate, maximumDate)
          : fromInputDay(text, value, minimumDate, maximumDate);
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
