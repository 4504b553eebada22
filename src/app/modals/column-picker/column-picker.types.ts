/** The value of a column option. */
export type ColumnValue = string | number;

/** One row of a one-column picker. */
export interface ColumnOption<T extends ColumnValue = ColumnValue> {
  text: string;
  value: T;
}

export interface ColumnPickerOptions<T extends ColumnValue> {
  options: readonly ColumnOption<T>[];
  /** The value of the option shown first; the first option when none has it. */
  value?: T | null;
}
