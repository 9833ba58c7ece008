import type { ComponentType } from 'react';

/** A picker of a day ("date", the default) or of a day and time ("datetime"), within bounds. */
export interface DatePickerProps {
  /** The date shown. */
  value: Date;
  /** No earliest date when absent. */
  minimumDate?: Date;
  /** No latest date when absent. */
  maximumDate?: Date;
  mode?: 'date' | 'datetime';
  /** Called with each date the user picks. */
  onChange: (date: Date) => void;
  /** Called when a picker shown as a dialog goes away (picked or dismissed); inline pickers never call it. */
  onClose?: () => void;
  /** Height of an inline wheel. */
  height?: number;
  testID?: string;
}

/** The date picker of the range dialog: an inline wheel on iOS, a dialog on Android, a date input on the web. */
export interface DatePickerModule {
  DatePicker: ComponentType<DatePickerProps>;
}
