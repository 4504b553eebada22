/** A drawn statistics table as a test reads it. */
export interface ReadStatsTable {
  /** The title row's cells, with their column spans; empty without a title row. */
  titleCells: { text: string; span: number }[];
  /** The table title, or null without a title row. */
  title: string | null;
  /** The five cell texts of each row, top to bottom. */
  rows: string[][];
}

/** Reads every statistics table under `root`, in screen order. */
export function readStatsTables(root: Element): ReadStatsTable[] {
  return Array.from(root.querySelectorAll('table.stats')).map((table) => {
    const titleCells = Array.from(table.querySelectorAll('thead th')).map((cell) => ({
      text: cell.textContent ?? '',
      span: (cell as HTMLTableCellElement).colSpan,
    }));
    return {
      titleCells,
      title: table.querySelector('thead .table-title')?.textContent ?? null,
      rows: Array.from(table.querySelectorAll('tbody tr')).map((row) =>
        Array.from(row.children).map((cell) => cell.textContent ?? ''),
      ),
    };
  });
}
