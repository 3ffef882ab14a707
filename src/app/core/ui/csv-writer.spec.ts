import { csvField, csvText, quoted, type CsvCell } from './csv-writer';

describe('csvField', () => {
  it.each<[string, CsvCell, string]>([
    ['plain text unchanged', 'Wagholi Krishi Kendra', 'Wagholi Krishi Kendra'],
    ['a whole number', 42, '42'],
    ['a decimal number without grouping', 15250.5, '15250.5'],
    ['a negative number stays a number', -3, '-3'],
    ['a number that is not finite', Number.NaN, ''],
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['a comma', 'Patil, Sons', '"Patil, Sons"'],
    ['a double quote, doubled', 'The "Best" Shop', '"The ""Best"" Shop"'],
    ['a line feed', 'two\nlines', '"two\nlines"'],
    ['a carriage return inside', 'a\rb', '"a\rb"'],
    ['a formula start "="', '=SUM(A1:A3)', "'=SUM(A1:A3)"],
    ['a formula start "+"', '+91 98220', "'+91 98220"],
    ['a formula start "-"', '-5', "'-5"],
    ['a formula start "@"', '@cmd', "'@cmd"],
    ['a leading TAB', '\tx', "'\tx"],
    ['a leading CR, then quoted', '\rx', '"\'\rx"'],
    [
      'a formula with a comma is guarded and quoted',
      '=HYPERLINK("a","b")',
      '"\'=HYPERLINK(""a"",""b"")"',
    ],
    ['always-quoted text', quoted('Sagar Gaikwad'), '"Sagar Gaikwad"'],
    ['always-quoted text with a quote', quoted('Kiran "KK" More'), '"Kiran ""KK"" More"'],
    ['always-quoted formula text', quoted('=1+2'), '"\'=1+2"'],
    ['always-quoted absent text', quoted(undefined), '""'],
    ['an empty text', '', ''],
  ])('%s', (_name, cell, expected) => {
    expect(csvField(cell)).toBe(expected);
  });
});

describe('csvText', () => {
  it('joins fields by commas and ends every line, blank ones too, with a line feed alone', () => {
    expect(csvText([['TITLE'], ['Name', 'A, B'], [], ['n', 1, 2.5]])).toBe(
      'TITLE\nName,"A, B"\n\nn,1,2.5\n',
    );
  });
});
