/** Class of a modal that sits at the foot of the screen as a sheet sized to its content. */
export const BOTTOM_SHEET_CLASS = 'kv-bottom-sheet';
