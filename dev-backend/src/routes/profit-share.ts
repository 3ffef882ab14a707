import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { paiseOf, rupeesOf } from '../money';
import { ADMIN_ROLES, PLATFORM_ROLES, requireCaller, type Caller } from '../security/access';
import { GROUND_ROLES, shopInScope, shopsInScope } from '../security/shop-scope';
import type { SalarySlabRec, StaffRec, Store } from '../store';
import { parseBody, z } from '../validation';

const figure = z.number().min(0).max(100_000_000);
const slabBody = z.array(
  z
    .looseObject({
      pointFrom: z.number().int().min(0),
      pointTo: z.number().int().min(0),
      selectiveProductTarget: figure,
      pointValue: figure,
      basicSalary: figure,
      daPercent: figure,
      taPercent: figure,
      incentivePercent: z.number().min(0).max(100),
      bonusPercent: z.number().min(0).max(100),
      totalSalary: figure,
    })
    .refine((s) => s.pointFrom <= s.pointTo, 'pointFrom must not exceed pointTo'),
);

/** Points a ground employee earns for each order delivered in the month. */
const POINTS_PER_DELIVERY = 10;

/**
 * The month's salary of one employee: the slab that the month's points fall in gives the
 * basic pay, DA and TA per point earned, the incentive on the month's sales and, once the
 * slab's sales target is met, the bonus. Computed in paise, answered in rupees.
 */
export function salaryOf(store: Store, employee: StaffRec, month: number, year: number) {
  const from = new Date(year, month - 1, 1).getTime();
  const to = new Date(year, month, 1).getTime();
  const delivered = store.data.orders.filter((o) => {
    const at = o.deliveredAt ? Date.parse(o.deliveredAt) : NaN;
    return (
      o.assignedEmployeeId === employee.id && o.status === 'DELIVERED' && at >= from && at < to
    );
  });
  const points = delivered.length * POINTS_PER_DELIVERY;
  const salesPaise = delivered.reduce((sum, o) => sum + paiseOf(o.total), 0);
  const slabs = [...store.data.salarySlabs].sort((a, b) => a.pointFrom - b.pointFrom);
  const slab: SalarySlabRec | undefined =
    slabs.find((s) => points >= s.pointFrom && points <= s.pointTo) ??
    slabs.filter((s) => s.pointFrom <= points).at(-1) ??
    slabs[0];
  const basic = paiseOf(slab?.basicSalary ?? 0);
  const da = Math.round(paiseOf(slab?.daPercent ?? 0) * points);
  const ta = Math.round(paiseOf(slab?.taPercent ?? 0) * points);
  const incentive = Math.round((salesPaise * (slab?.incentivePercent ?? 0)) / 100);
  const targetMet = slab !== undefined && salesPaise >= paiseOf(slab.selectiveProductTarget);
  const bonus = targetMet ? Math.round((salesPaise * slab.bonusPercent) / 100) : 0;
  return {
    employeeId: employee.id,
    month,
    year,
    points,
    deliveredOrders: delivered.length,
    salesInr: rupeesOf(salesPaise),
    slab: slab ?? null,
    breakdown: {
      basic: rupeesOf(basic),
      da: rupeesOf(da),
      ta: rupeesOf(ta),
      incentive: rupeesOf(incentive),
      bonus: rupeesOf(bonus),
      total: rupeesOf(basic + da + ta + incentive + bonus),
    },
  };
}

function monthOf(query: unknown): { month: number; year: number } {
  const q = query as Record<string, string | undefined>;
  const now = new Date();
  const month = q['month'] === undefined ? now.getMonth() + 1 : Number(q['month']);
  const year = q['year'] === undefined ? now.getFullYear() : Number(q['year']);
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw badRequest('Invalid month: use 1 to 12');
  }
  if (!Number.isInteger(year) || year < 2000 || year > 2100) throw badRequest('Invalid year');
  return { month, year };
}

export async function profitShareRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;

  app.get('/profit-share/slabs', async (req) => {
    requireCaller(req);
    return ok(store.data.salarySlabs);
  });

  // The page sends the whole list back; rows keep any field the backend gave them.
  app.put('/profit-share/slabs', async (req) => {
    requireCaller(req, PLATFORM_ROLES);
    const slabs = parseBody(slabBody, req.body) as SalarySlabRec[];
    store.data.salarySlabs = slabs.map((s) => ({ ...s }));
    return ok(store.data.salarySlabs, 'Salary slabs saved');
  });

  app.get('/profit-share/my-salary', async (req) => {
    const caller = requireCaller(req, GROUND_ROLES);
    const { month, year } = monthOf(req.query);
    return ok(salaryOf(store, caller.user, month, year));
  });

  const canSeeSalary = (caller: Caller, employee: StaffRec) =>
    employee.id === caller.user.id ||
    (ADMIN_ROLES.includes(caller.role) &&
      shopInScope(shopsInScope(store, caller), employee.shopId));

  app.get('/profit-share/salary/:employeeId', async (req) => {
    const caller = requireCaller(req);
    const { employeeId } = req.params as { employeeId: string };
    const employee = store.data.staff.find((u) => u.id === employeeId);
    // An employee outside the caller's reach reads as missing.
    if (!employee || !GROUND_ROLES.includes(employee.role) || !canSeeSalary(caller, employee))
      throw notFound('Employee not found');
    const { month, year } = monthOf(req.query);
    return ok(salaryOf(store, employee, month, year));
  });
}
