import { DatePipe } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import type { ShopPerformanceReport } from '../../core/data/shops.models';
import { rupeeFigureText } from '../../core/ui/money';
import { calendarDate } from './report-period';

/** The sales trend and the staff table of one loaded shop report. */
@Component({
  selector: 'app-shop-report-sections',
  imports: [DatePipe],
  templateUrl: './shop-report-sections.component.html',
  styleUrl: './report-sections.scss',
})
export class ShopReportSectionsComponent {
  readonly report = input.required<ShopPerformanceReport>();
  protected readonly figure = rupeeFigureText;

  /** Bars scaled so a day with half the period's revenue or more fills its track. */
  protected readonly bars = computed(() => {
    const { metrics, dailySales } = this.report();
    const total = metrics.totalRevenue;
    return dailySales.map((day) => ({
      day: calendarDate(day.date),
      date: day.date,
      revenue: day.revenue,
      width: total > 0 ? Math.min(100, Math.max(0, (day.revenue / total) * 200)) : 0,
    }));
  });
}
