import { DatePipe } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import type { EmployeePerformanceReport } from '../../core/data/people.models';
import { rupeeFigureText } from '../../core/ui/money';
import { calendarDate } from './report-period';

/** The attendance calendar, the payout breakdown and the deliveries log of one report. */
@Component({
  selector: 'app-employee-report-sections',
  imports: [DatePipe],
  templateUrl: './employee-report-sections.component.html',
  styleUrl: './report-sections.scss',
})
export class EmployeeReportSectionsComponent {
  readonly report = input.required<EmployeePerformanceReport>();
  protected readonly figure = rupeeFigureText;

  protected readonly weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

  protected readonly days = computed(() =>
    this.report().attendance.map((day) => ({
      ...day,
      dayOfMonth: calendarDate(day.date)?.getDate() ?? '',
      tooltip: day.isPresent
        ? `${day.date}: Present (Deliveries: ${day.deliveries})`
        : `${day.date}: Absent (No deliveries)`,
    })),
  );

  /** Delivery times that do not parse are shown as they came instead of breaking the pipe. */
  protected readonly deliveries = computed(() =>
    this.report().deliveries.map((delivery) => {
      const time = Date.parse(delivery.deliveredAt);
      return { ...delivery, when: Number.isNaN(time) ? null : new Date(time) };
    }),
  );

  protected readonly payout = computed(() => {
    const salary = this.report().salary;
    return [
      { label: 'Pro-rated Basic Salary', amount: salary.basic },
      { label: 'Daily Allowance (DA)', amount: salary.da },
      { label: 'Travel Allowance (TA)', amount: salary.ta },
      { label: 'Incentive Commission (1% Overall Sales)', amount: salary.incentive },
      { label: 'Selective Product Bonus', amount: salary.bonus },
    ];
  });
}
