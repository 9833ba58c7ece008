import type { ComponentType } from 'react';

/** A date picker (date only, or date and time to the minute), optionally bounded. */
export interface DatePickerProps {
  /** The date shown. */
  value: Date;
  /** "date" (the default) picks a day and keeps the time of day; "datetime" picks both. */
  mode?: 'date' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with each date the user picks. */
  onChange: (date: Date) => void;
  /** Called when a picker shown as a dialog goes away (picked or dismissed); inline pickers never call it. */
  onClose?: () => void;
  /** Height of an inline wheel. */
  height?: number;
  testID?: string;
}

/**
 * The date picker: an inline wheel on iOS, a dialog on Android (a date dialog, then a time dialog
 * for "datetime"), a date or date-and-time input on the web.
 */
export interface DatePickerModule {
  DatePicker: ComponentType<DatePickerProps>;
}
