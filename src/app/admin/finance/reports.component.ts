import { DOCUMENT } from '@angular/common';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { FinanceApiService } from '../../core/data/finance-api.service';
import { BalanceSheet, LedgerAccount, LedgerTransaction } from '../../core/data/ledger.models';
import { backendCall, listData, recordData } from '../../core/http/backend-call';
import { downloadText } from './file-download';
import { shortDate } from './ledger-dates';
import { ledgerMoney, shortLedgerId, statementAccountName } from './ledger-format';
import { STATEMENT_STATUS_TONES, STATEMENT_TYPE_TONES, toneOf } from './ledger-tones';
import { imbalanceText, isBalanced, SheetFigures, sheetFigures } from './sheet-figures';
import { sideNames, Statement, statementAmountPaise, statementFileName } from './statement';
import { statementCsv } from './statement-csv';
import {
  PeriodChoice,
  periodLabel,
  periodTest,
  ReportPeriod,
  todayTexts,
} from './statement-period';
import { printInNewWindow, statementPrintDocument } from './statement-print';
import { statementSpreadsheet } from './statement-spreadsheet';
import { transactionItems } from './transaction-items';

/** How many of the latest transactions the statements are cut from. */
export const REPORT_LIMIT = 1000;
/** The years the year list offers. */
export const REPORT_YEARS = [2024, 2025, 2026, 2027] as const;

/** Period statements of the ledger with their CSV, spreadsheet and print forms. */
@Component({
  selector: 'app-reports',
  imports: [IonContent],
  templateUrl: './reports.component.html',
  styleUrls: ['./finance-page.scss', './reports.component.scss'],
})
export class ReportsComponent {
  private readonly financeApi = inject(FinanceApiService);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly periodType = signal<ReportPeriod>('month');
  protected readonly selectedDate = signal('');
  protected readonly selectedMonth = signal('');
  protected readonly selectedYear = signal(new Date().getFullYear());
  protected readonly transactions = signal<LedgerTransaction[]>([]);
  protected readonly balanceSheet = signal<BalanceSheet | null>(null);
  protected readonly accountsMap = signal<ReadonlyMap<string, string>>(new Map());
  /** Said in the ledger table when the transactions could not be read. */
  protected readonly loadError = signal<string | null>(null);
  /** Reads that failed besides the transactions, said above the preview. */
  protected readonly sheetFailed = signal(false);
  protected readonly namesFailed = signal(false);

  protected readonly years = REPORT_YEARS;
  protected readonly periods: readonly { kind: ReportPeriod; label: string }[] = [
    { kind: 'day', label: 'Day' },
    { kind: 'week', label: 'Week' },
    { kind: 'month', label: 'Month' },
    { kind: 'year', label: 'Year' },
  ];
  private readonly choice = computed<PeriodChoice>(() => ({
    periodType: this.periodType(),
    selectedDate: this.selectedDate(),
    selectedMonth: this.selectedMonth(),
    selectedYear: this.selectedYear(),
  }));
  readonly filteredTransactions = computed(() => {
    const inPeriod = periodTest(this.choice());
    return this.transactions().filter((tx) => inPeriod(tx.createdAt));
  });
  readonly selectedPeriodLabel = computed(() => periodLabel(this.choice()));
  protected readonly sheet = computed<SheetFigures | null>(() => {
    const sheet = this.balanceSheet();
    return sheet ? sheetFigures(sheet) : null;
  });
  /** The balance claim stands only when the totals agree to the paisa. */
  protected readonly balanced = computed(() => {
    const figures = this.sheet();
    return !figures || isBalanced(figures);
  });
  protected readonly imbalance = computed(() => {
    const figures = this.sheet();
    return figures ? imbalanceText(figures, ledgerMoney) : '';
  });
  /** A statement cut from transactions that could not be read would pass for an empty one. */
  protected readonly exportsDisabled = computed(
    () =>
      this.loadError() !== null ||
      (this.filteredTransactions().length === 0 && !this.balanceSheet()),
  );
  /** Position of the chosen year in the list; none chosen (-1) for a year outside it. */
  protected readonly yearIndex = computed(() =>
    (REPORT_YEARS as readonly number[]).indexOf(this.selectedYear()),
  );

  protected readonly money = ledgerMoney;
  protected readonly shortId = shortLedgerId;
  protected readonly date = shortDate;

  // The page tells failures in its own words only: the backend's text is not shown here.
  loadTransactions(): void {
    const fallback = 'Could not load the transactions. Please try again.';
    this.loadError.set(null);
    backendCall(this.financeApi.getTransactions({ limit: REPORT_LIMIT }), {
      fallback,
      read: transactionItems,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (transactions) => this.transactions.set(transactions),
        error: () => {
          this.transactions.set([]);
          this.loadError.set(fallback);
        },
      });
  }

  loadBalanceSheet(): void {
    this.sheetFailed.set(false);
    backendCall(this.financeApi.getBalanceSheet(), {
      fallback: 'Could not load the balance sheet',
      read: recordData<BalanceSheet>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (sheet) => this.balanceSheet.set(sheet),
        error: () => {
          this.balanceSheet.set(null);
          this.sheetFailed.set(true);
        },
      });
  }

  loadAccounts(): void {
    this.namesFailed.set(false);
    backendCall(this.financeApi.getAccounts(), {
      fallback: 'Could not load the account names',
      read: listData<LedgerAccount>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (accounts) =>
          this.accountsMap.set(new Map(accounts.map((a) => [a.id, statementAccountName(a)]))),
        error: () => this.namesFailed.set(true),
      });
  }

  setPeriodType(kind: ReportPeriod): void {
    this.periodType.set(kind);
  }

  protected setYear(text: string): void {
    this.selectedYear.set(Number(text));
  }

  /** The statement amount of a transaction, in whole paise so that it stays exact. */
  getTransactionAmount(tx: LedgerTransaction): number {
    return statementAmountPaise(tx);
  }

  getDebitAccountLabel(tx: LedgerTransaction): string {
    return sideNames(tx, 'DEBIT', this.accountsMap()).join(', ') || 'N/A';
  }

  getCreditAccountLabel(tx: LedgerTransaction): string {
    return sideNames(tx, 'CREDIT', this.accountsMap()).join(', ') || 'N/A';
  }

  protected typeTone(type: unknown): string {
    return toneOf(STATEMENT_TYPE_TONES, type);
  }

  protected statusTone(status: unknown): string {
    return toneOf(STATEMENT_STATUS_TONES, status);
  }

  downloadCSV(): void {
    const statement = this.statement();
    downloadText(
      this.document,
      statementCsv(statement),
      statementFileName(statement, 'csv'),
      'text/csv;charset=utf-8;',
    );
  }

  downloadExcel(): void {
    const statement = this.statement();
    downloadText(
      this.document,
      statementSpreadsheet(statement),
      statementFileName(statement, 'xls'),
      'application/vnd.ms-excel;charset=utf-8;',
    );
  }

  downloadPDF(): void {
    const view = this.document.defaultView;
    if (!view) return;
    const html = statementPrintDocument(this.statement(), new Date().toLocaleString());
    if (!printInNewWindow(view, html)) view.alert('Please allow popups to download PDF report');
  }

  protected goBack(): void {
    this.navCtrl.navigateBack('/finance').catch(() => false);
  }

  private statement(): Statement {
    return {
      periodType: this.periodType(),
      periodLabel: this.selectedPeriodLabel(),
      transactions: this.filteredTransactions(),
      sheet: this.sheet(),
      names: this.accountsMap(),
    };
  }

  ionViewWillEnter(): void {
    const today = todayTexts(new Date());
    this.periodType.set('month');
    this.selectedDate.set(today.date);
    this.selectedMonth.set(today.month);
    this.selectedYear.set(new Date().getFullYear());
    this.loadError.set(null);
    this.loadTransactions();
    this.loadBalanceSheet();
    this.loadAccounts();
  }
}
