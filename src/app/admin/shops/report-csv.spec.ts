import type { EmployeePerformanceReport } from '../../core/data/people.models';
import type { ShopPerformanceReport } from '../../core/data/shops.models';
import { employeeReportCsv, shopReportCsv } from './report-csv';
import type { ShopRow } from './shop-row';

const period = { start: '2026-02-01', end: '2026-03-03' };

const row = {
  id: 'shp-x',
  name: 'Patil,  Sons   Agro',
  shopId: '#SHP-X',
  owner: '=Owner',
  village: 'Wagholi',
} as ShopRow;

const shopReport: ShopPerformanceReport = {
  metrics: {
    totalOrders: 12,
    deliveredCount: 9,
    cancelledCount: 2,
    breachedCount: 1,
    slaCompliancePct: 88.9,
    cancellationRatePct: 16.7,
    avgPrepMinutes: 21,
    totalRevenue: 15250.5,
  },
  dailySales: [
    { date: '2026-03-02', count: 3, revenue: 1200 },
    { date: '2026-03-03', count: 0, revenue: 0 },
  ],
  staff: [
    {
      name: 'Kiran "KK" More',
      phone: '+91 98220',
      deliveries: 4,
      slaCompliance: 75,
      salary: 1000.25,
      presenceStatus: 'BUSY',
    },
  ],
};

describe('shopReportCsv', () => {
  it('writes every section with guarded and quoted fields', () => {
    const file = shopReportCsv(row, shopReport, period);
    expect(file.name).toBe('Shop_Report_Patil,_Sons_Agro_2026-02-01_2026-03-03.csv');
    expect(file.text).toBe(
      [
        'FULFILLMENT CENTER OPERATIONS REPORT',
        'Shop Name,"Patil,  Sons   Agro"',
        'Shop Code,#SHP-X',
        "Owner,'=Owner",
        'Village Location,Wagholi',
        'Report Period,2026-02-01 to 2026-03-03',
        '',
        'OPERATIONS SUMMARY METRICS',
        'Total Orders Received,12',
        'Delivered Orders,9',
        'Cancelled/Rejected Orders,2',
        'SLA Breached Orders,1',
        'SLA Compliance Rate,88.9%',
        'Order Cancellation Rate,16.7%',
        'Average Preparation Duration,21 minutes',
        'Total Revenue Generated (INR),15250.5',
        '',
        'DAILY SALES & REVENUE LOG',
        'Date,Orders Count,Revenue Generated (INR)',
        '2026-03-02,3,1200',
        '2026-03-03,0,0',
        '',
        'DELIVERY STAFF OPERATIONAL PERFORMANCE',
        'Staff Name,Phone,Deliveries Done,SLA Compliance,Salary Earned (INR),Duty Status',
        `"Kiran ""KK"" More",'+91 98220,4,75%,1000.25,BUSY`,
        '',
      ].join('\n'),
    );
  });

  it('ends with the staff heading when there is no staff', () => {
    const { text } = shopReportCsv(row, { ...shopReport, staff: [] }, period);
    expect(text.endsWith('Salary Earned (INR),Duty Status\n')).toBe(true);
  });
});

const employeeReport: EmployeePerformanceReport = {
  employee: {
    id: 'usr-1',
    firstName: 'Sagar Raj',
    lastName: 'Gaikwad',
    designation: 'Field Executive',
    phone: '9876543210',
    aadhaar: 'XXXX-XXXX-1234',
    role: { name: 'GROUND_EMPLOYEE' },
    isActive: true,
    shop: null,
  },
  stats: {
    totalDeliveries: 5,
    avgDeliveryMinutes: 32.5,
    slaCompliancePct: 80,
    selectiveSales: 1000,
    regularSales: 2500.75,
    overallSales: 3500.75,
    points: 10,
  },
  salary: { basic: 10000, da: 500, ta: 300, incentive: 35.01, bonus: 50, total: 10885.01 },
  attendance: [
    { date: '2026-03-02', isPresent: true, deliveries: 3, dailySalary: 420.5 },
    { date: '2026-03-03', isPresent: false, deliveries: 0, dailySalary: 400 },
  ],
  deliveries: [
    {
      orderNumber: 'ORD-1001',
      customerName: '=HYPERLINK("x")',
      address: 'Lane 4, Wagholi',
      deliveredAt: '2026-03-02T10:00:00Z',
      isSLABreached: true,
      total: 1250.5,
    },
  ],
};

describe('employeeReportCsv', () => {
  it('writes every section; an absent day pays 0 and no shop is "N/A"', () => {
    const file = employeeReportCsv(employeeReport, period);
    expect(file.name).toBe('Employee_Report_Sagar Raj_Gaikwad_2026-02-01_2026-03-03.csv');
    expect(file.text).toBe(
      [
        'GROUND EMPLOYEE OPERATIONAL REPORT',
        'Employee Name,Sagar Raj Gaikwad',
        'Designation,Field Executive',
        'Phone,9876543210',
        'Aadhaar,XXXX-XXXX-1234',
        'Assigned Center,N/A',
        'Report Period,2026-02-01 to 2026-03-03',
        '',
        'PERFORMANCE SUMMARY METRICS',
        'Total Deliveries,5',
        'Average Delivery Time,32.5 minutes',
        'SLA Compliance Rate,80%',
        'Selective Product Sales (INR),1000',
        'Regular Product Sales (INR),2500.75',
        'Overall Sales Volume (INR),3500.75',
        'Selective Points Earned,10',
        '',
        'FINANCIAL PAYOUT SUMMARY (PRO-RATED)',
        'Pro-rated Basic Salary,10000',
        'Daily Allowance (DA) Earned,500',
        'Travel Allowance (TA) Earned,300',
        'Sales Incentive Commission,35.01',
        'Selective Product Bonus,50',
        'TOTAL EARNED PAYOUT (INR),10885.01',
        '',
        'DAILY ATTENDANCE LOG',
        'Date,Status,Deliveries Done,Estimated Payout',
        '2026-03-02,PRESENT,3,420.5',
        '2026-03-03,ABSENT,0,0',
        '',
        'DELIVERIES DETAIL LOG',
        'Order Number,Customer Name,Delivery Location,SLA Status,Order Total',
        `ORD-1001,"'=HYPERLINK(""x"")","Lane 4, Wagholi",BREACHED,1250.5`,
        '',
      ].join('\n'),
    );
  });

  it('names the assigned shop and writes absent fields as empty', () => {
    const report = {
      ...employeeReport,
      employee: { ...employeeReport.employee, shop: { name: 'Wagholi Krishi Kendra' } },
      deliveries: [],
    };
    delete (report.employee as { designation?: string }).designation;
    const { text } = employeeReportCsv(report, period);
    expect(text).toContain('\nDesignation,\n');
    expect(text).toContain('\nAssigned Center,Wagholi Krishi Kendra\n');
    expect(text.endsWith('SLA Status,Order Total\n')).toBe(true);
  });
});
