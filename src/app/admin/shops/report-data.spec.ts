import { employeeReportOf, shopReportOf } from './report-data';

describe('shopReportOf and employeeReportOf', () => {
  it.each([null, [], 'x', { dailySales: [] }, { metrics: 'x' }])(
    'takes %j for no shop report',
    (data) => expect(shopReportOf(data)).toBeUndefined(),
  );

  it.each([null, { employee: {} }, { stats: {} }, { employee: 'x', stats: {} }])(
    'takes %j for no employee report',
    (data) => expect(employeeReportOf(data)).toBeUndefined(),
  );

  it('drops stray items of the lists the sections and the file read', () => {
    const shop = shopReportOf({
      metrics: { totalRevenue: 5 },
      dailySales: [null, { date: '2026-03-01' }, 3],
      staff: 'none',
    });
    expect(shop?.dailySales).toEqual([{ date: '2026-03-01' }]);
    expect(shop?.staff).toEqual([]);

    const person = employeeReportOf({
      employee: { firstName: 'A' },
      stats: {},
      salary: 12,
      attendance: [null, { date: '2026-03-01' }],
      deliveries: [[], { orderNumber: 'VEL-1' }],
    });
    expect(person?.salary).toEqual({});
    expect(person?.attendance).toEqual([{ date: '2026-03-01' }]);
    expect(person?.deliveries).toEqual([{ orderNumber: 'VEL-1' }]);
  });
});
