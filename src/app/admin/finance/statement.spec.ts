import { LedgerTransaction } from '../../core/data/ledger.models';
import { sheetFigures } from './sheet-figures';
import { sideNames, Statement, statementAmountPaise, statementFileName } from './statement';
import { statementCsv } from './statement-csv';
import { PeriodChoice, periodLabel, periodTest } from './statement-period';
import { statementPrintDocument } from './statement-print';
import { statementSpreadsheet } from './statement-spreadsheet';

const tx = (over: Partial<LedgerTransaction>): LedgerTransaction => ({
  id: 'ltx-0001-aaaa',
  type: 'ADMIN_TOPUP',
  status: 'COMPLETED',
  initiatedBy: 'usr-admin',
  createdAt: '2026-12-19T10:00:00.000Z',
  entries: [],
  ...over,
});

const SHEET = sheetFigures({
  cash: { adminBalanceInr: -1500.5, shopBalanceInr: 1200, employeeBalanceInr: 300.5 },
  goods: { warehouseValueInr: 5000, shopValueInr: 250.25 },
  totalLiabilitiesInr: 6750.75,
  totalAssetsInr: 6750.75,
});

const choice = (over: Partial<PeriodChoice>): PeriodChoice => ({
  periodType: 'month',
  selectedDate: '2026-12-19',
  selectedMonth: '2026-12',
  selectedYear: 2026,
  ...over,
});

/** A local time as ISO text, so the cases hold in any time zone. */
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('statement period', () => {
  it.each<[string, Partial<PeriodChoice>, string, boolean]>([
    ['day: the same local day', { periodType: 'day' }, local(2026, 12, 19, 0, 0), true],
    ['day: the next day', { periodType: 'day' }, local(2026, 12, 20, 0, 0), false],
    ['week: its first day', { periodType: 'week' }, local(2026, 12, 13, 0, 0), true],
    ['week: its last minute', { periodType: 'week' }, local(2026, 12, 19, 23, 59), true],
    ['week: the day before', { periodType: 'week' }, local(2026, 12, 12, 23, 59), false],
    ['week: the day after', { periodType: 'week' }, local(2026, 12, 20, 0, 0), false],
    [
      'week across a month end',
      { periodType: 'week', selectedDate: '2027-01-02' },
      local(2026, 12, 28),
      true,
    ],
    ['month: inside', {}, local(2026, 12, 1, 0, 0), true],
    ['month: outside', {}, local(2026, 11, 30, 23, 59), false],
    ['month: empty', { selectedMonth: '' }, local(2026, 12, 5), false],
    ['month: invalid', { selectedMonth: '2026-13' }, local(2026, 12, 5), false],
    ['day: empty', { periodType: 'day', selectedDate: '' }, local(2026, 12, 19), false],
    [
      'day: not a date',
      { periodType: 'day', selectedDate: '2026-02-30' },
      local(2026, 3, 2),
      false,
    ],
    ['year: inside', { periodType: 'year' }, local(2026, 1, 1, 0, 0), true],
    ['year: outside', { periodType: 'year', selectedYear: 2031 }, local(2026, 1, 1), false],
    ['an unreadable time', {}, 'not a time', false],
  ])('%s', (_name, over, createdAt, included) => {
    expect(periodTest(choice(over))(createdAt)).toBe(included);
  });

  it.each<[Partial<PeriodChoice>, string]>([
    [{ periodType: 'day' }, '2026-12-19'],
    [{ periodType: 'week' }, 'Week ending 2026-12-19'],
    [{ periodType: 'month' }, '2026-12'],
    [{ periodType: 'year', selectedYear: 2025 }, '2025'],
  ])('labels %j as %s', (over, label) => {
    expect(periodLabel(choice(over))).toBe(label);
  });
});

describe('statement figures', () => {
  it.each<[string, LedgerTransaction['entries'], number]>([
    ['a debit without credit', [{ accountId: 'a', direction: 'DEBIT', amountPaise: 25000 }], 25000],
    [
      'two credits',
      [
        { accountId: 'a', direction: 'DEBIT', amountPaise: 100 },
        { accountId: 'b', direction: 'CREDIT', amountPaise: 70 },
        { accountId: 'c', direction: 'CREDIT', amountPaise: '30' },
      ],
      100,
    ],
    ['no entries', [], 0],
    ['entries absent', undefined, 0],
  ])('amount of %s', (_name, entries, paise) => {
    expect(statementAmountPaise(tx({ entries }))).toBe(paise);
  });

  it('names accounts from the map, else by their ids, in entry order', () => {
    const t = tx({
      entries: [
        { accountId: 'b', direction: 'DEBIT', amountPaise: 1 },
        { accountId: 'a', direction: 'DEBIT', amountPaise: 1 },
      ],
    });
    expect(sideNames(t, 'DEBIT', new Map([['a', 'Alpha']]))).toEqual(['b', 'Alpha']);
    expect(sideNames(t, 'CREDIT', new Map())).toEqual([]);
  });
});

describe('statement documents', () => {
  const statement = (over: Partial<Statement> = {}): Statement => ({
    periodType: 'week',
    periodLabel: 'Week ending 2026-12-19',
    transactions: [
      tx({
        id: 'ltx-0001-aaaa',
        description: 'Say "hi" <b>&</b>',
        entries: [
          { accountId: 'lac-admin', direction: 'DEBIT', amountPaise: 125050 },
          { accountId: 'lac-shop', direction: 'CREDIT', amountPaise: 125050 },
        ],
      }),
      tx({ id: 'ltx-0002', type: 'REVERSAL', status: 'REVERSED', description: null }),
    ],
    sheet: SHEET,
    names: new Map([
      ['lac-admin', 'Issuing'],
      ['lac-shop', 'SHOP (usr-1)'],
    ]),
    ...over,
  });
  const when = () => '19/12/2026, 3:30:00 pm';

  it('names the downloads after the period kind and label', () => {
    expect(statementFileName(statement(), 'xls')).toBe(
      'Finance_Report_week_Week ending 2026-12-19.xls',
    );
  });

  it('writes the CSV with quoted fields, doubled quotes and the balance sheet', () => {
    expect(statementCsv(statement(), when)).toBe(
      [
        'DATE,TRANSACTION ID,TYPE,DESCRIPTION,DEBIT ACCOUNT,CREDIT ACCOUNT,AMOUNT (INR),STATUS',
        '"19/12/2026, 3:30:00 pm","ltx-0001-aaaa","ADMIN_TOPUP","Say ""hi"" <b>&</b>","Issuing","SHOP (usr-1)",1250.50,"COMPLETED"',
        '"19/12/2026, 3:30:00 pm","ltx-0002","REVERSAL","","","",0.00,"REVERSED"',
        '',
        '',
        'BALANCE SHEET (INR)',
        'LIABILITIES & CAPITAL,,ASSETS,',
        'Issued Admin Credit,1500.50,Shop Ledger Balances,1200.00',
        'Warehouse Stock Valuation,5000.00,Employee Ledger Balances,300.50',
        'Shops Stock Valuation,250.25,Warehouse Closing Inventory,5000.00',
        ',,Shops Closing Inventory,250.25',
        'TOTAL LIABILITIES,6750.75,TOTAL ASSETS,6750.75',
        '',
      ].join('\n'),
    );
  });

  it('defuses a description or account name that a spreadsheet would run as a formula', () => {
    const csv = statementCsv(
      statement({
        transactions: [
          tx({
            description: '=HYPERLINK("x")',
            entries: [{ accountId: 'lac-shop', direction: 'CREDIT', amountPaise: 100 }],
          }),
        ],
        names: new Map([['lac-shop', '+Shop']]),
        sheet: null,
      }),
      when,
    );
    expect(csv).toContain(`"ADMIN_TOPUP","'=HYPERLINK(""x"")","","'+Shop",`);
  });

  it('writes only the header without transactions or balance sheet', () => {
    expect(statementCsv(statement({ transactions: [], sheet: null }), when)).toBe(
      'DATE,TRANSACTION ID,TYPE,DESCRIPTION,DEBIT ACCOUNT,CREDIT ACCOUNT,AMOUNT (INR),STATUS\n',
    );
  });

  it('writes the spreadsheet with every ledger value as HTML text', () => {
    const html = statementSpreadsheet(statement({ periodLabel: '<i>x</i>' }), when);
    expect(html).toContain('xmlns:x="urn:schemas-microsoft-com:office:excel"');
    expect(html).toContain('content="application/vnd.ms-excel; charset=UTF-8"');
    expect(html).toContain('Period: WEEK - &lt;i&gt;x&lt;/i&gt;');
    expect(html).toContain('<td>Say &quot;hi&quot; &lt;b&gt;&amp;&lt;/b&gt;</td>');
    expect(html).toContain('<td class="amount">₹1250.50</td>');
    expect(html).toContain('Capital Account (Admin Credit issued)</td><td class="amount">₹1500.50');
    expect(html).not.toContain('<b>');
  });

  it('leaves the balance sheet out of the spreadsheet and the print without one', () => {
    expect(statementSpreadsheet(statement({ sheet: null }), when)).not.toContain('TALLY');
    expect(statementPrintDocument(statement({ sheet: null }), 'now', when)).not.toContain(
      'Balance Sheet',
    );
  });

  it('writes the print document without any script, values as HTML text', () => {
    const html = statementPrintDocument(statement(), '<now>', () => '19/12/2026');
    expect(html).toContain('<title>Finance Report - Week ending 2026-12-19</title>');
    expect(html).toContain('<strong>Period:</strong> WEEK (Week ending 2026-12-19)');
    expect(html).toContain('<strong>Generated on:</strong> &lt;now&gt;');
    expect(html).toContain('<td class="mono">ltx-0001...</td>');
    expect(html).toContain('Say &quot;hi&quot; &lt;b&gt;&amp;&lt;/b&gt;');
    expect(html).toContain('\u2714 Status: Books are Balanced &amp; Double Entry Verified');
    expect(html).not.toMatch(/<script|onload=|javascript:/i);
    expect(statementPrintDocument(statement({ transactions: [] }), 'now')).toContain(
      'No transactions found in this period.',
    );
  });

  it.each([
    [
      'a paisa apart',
      675076,
      'liabilities ₹6750.76 against assets ₹6750.75, a difference of ₹0.01',
    ],
    [
      'short of assets',
      1000000,
      'liabilities ₹10000.00 against assets ₹6750.75, a difference of ₹3249.25',
    ],
  ])('claims no balance in print when the totals are %s', (_case, liabilities, words) => {
    const sheet = { ...SHEET, totalLiabilities: liabilities };
    const html = statementPrintDocument(statement({ sheet }), 'now', when);
    expect(html).not.toContain('Books are Balanced');
    expect(html).toContain(`Status: Books do not balance: ${words}`);
  });
});
