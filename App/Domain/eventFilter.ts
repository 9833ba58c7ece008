// The event keys of the shared filter record as the event filter overlay reads and writes them.

/** The event keys of the filter record. */
export interface EventFilterKeys {
  event_status?: string[];
  event_source?: string[];
  event_start?: string | Date | null;
  event_end?: string | Date | null;
}

export const EVENT_STATUS_CHOICES = ['Critical', 'Warning', 'Info'] as const;
export const EVENT_SOURCE_CHOICES = [
  'Controller',
  'Sensors',
  'Routine',
  'System',
  'GPSTag',
] as const;

/** The stored identifiers of a list, empty entries and non-texts dropped. */
export function storedChoices(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((v): v is string => typeof v === 'string' && v !== '')
    : [];
}

/** A stored date-time (an instant or its text) as a date; unset, or unreadable, gives undefined. */
export function storedDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === 'string'
        ? new Date(value)
        : null;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export interface PickerBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * The bounds of the two pickers: the start at the latest the earlier of the chosen end and the
 * opening time (a start after the opening time would select nothing); the end between the chosen
 * start and the opening time.
 */
export function pickerBounds(
  start: Date | undefined,
  end: Date | undefined,
  openedAt: Date,
): { start: PickerBounds; end: PickerBounds } {
  const startLatest = end && end.getTime() < openedAt.getTime() ? end : openedAt;
  return {
    start: { maximumDate: startLatest },
    end: { minimumDate: start, maximumDate: openedAt },
  };
}

/** The record with its four event keys replaced; unset dates are stored as null. */
export function withEventFilter<F extends object>(
  filter: F,
  status: readonly string[],
  source: readonly string[],
  start: Date | undefined,
  end: Date | undefined,
): F & EventFilterKeys {
  return {
    ...filter,
    event_status: [...status],
    event_source: [...source],
    event_start: start ? start.toISOString() : null,
    event_end: end ? end.toISOString() : null,
  };
}
