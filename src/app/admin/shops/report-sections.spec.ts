import { TestBed } from '@angular/core/testing';
import type { EmployeePerformanceReport } from '../../core/data/people.models';
import type { ShopPerformanceReport } from '../../core/data/shops.models';
import { EmployeeReportSectionsComponent } from './employee-report-sections.component';
import { ShopReportSectionsComponent } from './shop-report-sections.component';

function render<T>(type: new () => T, report: unknown): HTMLElement {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('report', report);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

describe('ShopReportSectionsComponent', () => {
  const report = (total: number, revenues: number[]): ShopPerformanceReport =>
    ({
      metrics: { totalRevenue: total },
      dailySales: revenues.map((revenue, i) => ({ date: `2026-03-0${i + 1}`, count: 1, revenue })),
      staff: [],
    }) as unknown as ShopPerformanceReport;

  it.each([
    [
      'a day with 60 per cent fills its bar; one with 10 per cent is a fifth',
      1000,
      [600, 100],
      ['100%', '20%'],
    ],
    ['a period without revenue draws every bar empty', 0, [0, 0], ['0%', '0%']],
  ])('%s', (_name, total, revenues, widths) => {
    const root = render(ShopReportSectionsComponent, report(total, revenues));
    const bars = [...root.querySelectorAll<HTMLElement>('.bar-fill')].map((b) => b.style.width);
    expect(bars).toEqual(widths);
    expect(texts(root, '.bar-label')).toEqual(['01 Mar', '02 Mar']);
  });

  it('shows whole rupees with grouping and the empty staff line', () => {
    const root = render(ShopReportSectionsComponent, report(123456.5, [123456.5]));
    expect(texts(root, '.bar-value')).toEqual(['₹123,457']);
    expect(texts(root, '.empty-row')).toEqual(['No delivery staff assigned to this center.']);
  });
});

describe('EmployeeReportSectionsComponent', () => {
  const report = {
    salary: { basic: 10000.5, da: 0, ta: 0, incentive: 0, bonus: 0, total: 15250.5 },
    attendance: [
      { date: '2026-03-01', isPresent: true, deliveries: 2, dailySalary: 500 },
      { date: '2026-03-02', isPresent: false, deliveries: 0, dailySalary: 500 },
    ],
    deliveries: [
      {
        orderNumber: 'VEL-1',
        customerName: 'Baban',
        address: 'Lane 4',
        deliveredAt: 'not a time',
        isSLABreached: false,
        total: 1234.5,
      },
    ],
  } as unknown as EmployeePerformanceReport;

  it('lays out attendance, payout and deliveries from the report alone', () => {
    const root = render(EmployeeReportSectionsComponent, report);
    const cells = [...root.querySelectorAll<HTMLElement>('.calendar-cell')];
    expect(cells.map((c) => c.title)).toEqual([
      '2026-03-01: Present (Deliveries: 2)',
      '2026-03-02: Absent (No deliveries)',
    ]);
    expect(texts(root, '.calendar-day')).toEqual(['1', '2']);
    expect(texts(root, '.calendar-deliveries')).toEqual(['2 del']);
    expect(texts(root, '.payout-total')).toEqual(['TOTAL ESTIMATED PAYOUT₹15,251']);
    expect(texts(root, '.payout-row dd')[0]).toBe('₹10,001');
    const cellsOfDelivery = texts(root, 'tbody tr td');
    expect(cellsOfDelivery).toEqual([
      '#VEL-1',
      'Baban',
      'Lane 4',
      'not a time',
      'MET',
      '₹1,234.50',
    ]);
  });
});
