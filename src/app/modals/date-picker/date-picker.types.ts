/** The one day format the date picker speaks. */
export type DayFormat = 'YYYY-MM-DD';

export interface DatePickerOptions {
  /** Format of every day text given and given back; "YYYY-MM-DD", the only one. */
  format?: DayFormat;
  /** Earliest day that may be picked, itself included; none when absent or empty. */
  min?: string;
  /** Latest day that may be picked, itself included; none when absent or empty. */
  max?: string;
  /** The day shown selected at first; none when absent or empty. */
  value?: string;
}

/** What the dialog gives back when its "Done" button closes it. */
export interface DatePickerResult {
  /** The picked day as "YYYY-MM-DD"; "" when none was picked; "Invalid date" when unreadable. */
  date: string;
}
