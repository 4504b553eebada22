/** A drawn league-average table as a test reads it. */
export interface ReadAverageTable {
  /** The title, in a head row or above the table. */
  title: string | null;
  place: 'head' | 'above' | null;
  /** The value columns' heads; empty without a head row. */
  heads: string[];
  bold: boolean;
  /**
   * Each body row: a labelled row as its label and value texts, a blank spacer as
   * `'blank'`, an empty separator as `'empty'`.
   */
  rows: (string[] | 'blank' | 'empty')[];
}

const SELECTOR = '.average-stats-table';

/** Reads every league-average table in `root` (which may be one itself), in screen order. */
export function readAverageTables(root: Element): ReadAverageTable[] {
  const hosts = root.matches(SELECTOR) ? [root] : Array.from(root.querySelectorAll(SELECTOR));
  return hosts.map((host) => {
    const above = host.querySelector('.section-title');
    const headed = host.querySelector('thead .table-title');
    return {
      title: (headed ?? above)?.textContent ?? null,
      place: headed ? 'head' : above ? 'above' : null,
      heads: Array.from(host.querySelectorAll('thead .column-head')).map(
        (th) => th.textContent ?? '',
      ),
      bold: host.classList.contains('bold'),
      rows: Array.from(host.querySelectorAll('tbody tr')).map((tr) => {
        if (tr.classList.contains('blank-spacer')) return 'blank';
        if (tr.classList.contains('empty-separator')) return 'empty';
        return Array.from(tr.children).map((cell) => cell.textContent ?? '');
      }),
    };
  });
}
