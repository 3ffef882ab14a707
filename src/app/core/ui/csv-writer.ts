/**
 * One CSV field. Numbers go out as plain numerals; text is guarded against spreadsheet
 * formulas and quoted when it holds a separator; `quoted(...)` text is always quoted.
 * An absent value is an empty field.
 */
export type CsvCell = string | number | null | undefined | QuotedText;

export interface QuotedText {
  readonly quoted: string;
}

/** Text that is written inside double quotes whatever it holds. */
export function quoted(text: string | null | undefined): QuotedText {
  return { quoted: text ?? '' };
}

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

export function csvField(cell: CsvCell): string {
  if (cell === null || cell === undefined) return '';
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell) : '';
  const always = typeof cell === 'object';
  const raw = always ? cell.quoted : cell;
  const text = FORMULA_START.test(raw) ? `'${raw}` : raw;
  return always || NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The whole file: one line per row, each ended by a line feed alone; `[]` is a blank line. */
export function csvText(rows: readonly (readonly CsvCell[])[]): string {
  return rows.map((row) => row.map(csvField).join(',') + '\n').join('');
}
