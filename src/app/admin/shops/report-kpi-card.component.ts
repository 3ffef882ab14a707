import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { addIcons } from 'ionicons';
import { cashOutline, documentTextOutline, ribbonOutline, timeOutline } from 'ionicons/icons';
import { rupeeFigureText } from '../../core/ui/money';
import type { PeriodReport } from './period-report';
import { REPORT_DATE_RANGES } from './report-period';

/** The four figures both reports show, in this order, as the report gives them. */
export interface KpiFigures {
  count: number;
  /** Per cent. */
  share: number;
  minutes: number;
  rupees: number;
}

/** A value as a template shows it: nothing for an absent one. */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The KPI card of a registry detail: the report's period, its four figures, its loading. */
@Component({
  selector: 'app-report-kpi-card',
  imports: [IonIcon, IonSpinner],
  templateUrl: './report-kpi-card.component.html',
  styleUrl: './report-kpi-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportKpiCardComponent {
  readonly heading = input.required<string>();
  readonly headingId = input.required<string>();
  readonly report = input.required<PeriodReport<unknown>>();
  /** The loaded report's figures; none before a report has come. */
  readonly figures = input.required<KpiFigures | null>();
  /** What each figure is, in the order of `KpiFigures`. */
  readonly labels = input.required<readonly [string, string, string, string]>();

  protected readonly dateRanges = REPORT_DATE_RANGES;
  protected readonly boxes = computed(() => {
    const figures = this.figures();
    if (!figures) return null;
    const [count, share, minutes, rupees] = this.labels();
    return [
      { icon: 'document-text-outline', tone: 'blue', value: shown(figures.count), label: count },
      { icon: 'ribbon-outline', tone: 'green', value: `${shown(figures.share)}%`, label: share },
      { icon: 'time-outline', tone: 'orange', value: `${shown(figures.minutes)}m`, label: minutes },
      {
        icon: 'cash-outline',
        tone: 'green',
        value: `₹${rupeeFigureText(figures.rupees)}`,
        label: rupees,
      },
    ];
  });

  constructor() {
    addIcons({ cashOutline, documentTextOutline, ribbonOutline, timeOutline });
  }

  protected onRangeChange(event: Event): void {
    const value = (event.target as HTMLSelectElement | null)?.value;
    const range = this.dateRanges.find((r) => r.value === value);
    if (range) this.report().choose(range.value);
  }

  protected onDateChange(end: 'start' | 'end', event: Event): void {
    this.report().setDate(end, (event.target as HTMLInputElement | null)?.value ?? '');
  }
}
