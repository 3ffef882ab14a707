import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { paiseOf, rupeesOf } from '../money';
import { ADMIN_ROLES, PLATFORM_ROLES, requireCaller, type Caller } from '../security/access';
import { GROUND_ROLES, shopInScope, shopsInScope } from '../security/shop-scope';
import type { SalarySlabRec, StaffRec, Store } from '../store';

/** The ten figures of a slab with the column header the slab page shows for each. */
const COLUMNS: [field: string, header: string][] = [
  ['pointFrom', 'FROM'],
  ['pointTo', 'TO'],
  ['selectiveProductTarget', 'SELECTIVE TARGET (₹)'],
  ['pointValue', 'POINT VALUE (₹)'],
  ['basicSalary', 'BASIC (₹)'],
  ['daPercent', 'DA Per Point'],
  ['taPercent', 'TA Per Point'],
  ['incentivePercent', 'INCENTIVE %'],
  ['bonusPercent', 'BONUS %'],
  ['totalSalary', 'COMPUTED TOTAL (₹)'],
];
const WHOLE = ['pointFrom', 'pointTo'];
const PERCENT = ['incentivePercent', 'bonusPercent'];
const FIGURE_MAX = 100_000_000;
const MAX_SLABS = 100;
/** Fields a row may carry besides the ten (an id the stand-in gave it), kept as sent. */
const MAX_EXTRAS = 10;

/**
 * One row of the slab page. An emptied box arrives as null and counts as 0, as the page's own
 * total counts it; every refusal names the row (counted from 1) and the column to fix.
 */
function checkedSlab(row: unknown, n: number): SalarySlabRec {
  if (!row || typeof row !== 'object' || Array.isArray(row))
    throw badRequest(`Row ${n}: not a salary slab`);
  const given = row as Record<string, unknown>;
  const slab: Record<string, unknown> = {};
  for (const [field, column] of COLUMNS) {
    const value = given[field] ?? 0;
    const refuse = (what: string) => badRequest(`Row ${n}, ${column}: ${what}`);
    if (typeof value !== 'number' || !Number.isFinite(value)) throw refuse('enter a number');
    if (value < 0) throw refuse('must not be negative');
    if (value > FIGURE_MAX) throw refuse('is too large');
    if (WHOLE.includes(field) && !Number.isInteger(value))
      throw refuse('must be a whole number of points');
    if (PERCENT.includes(field) && value > 100) throw refuse('must be at most 100');
    slab[field] = value;
  }
  const extras = Object.keys(given).filter((k) => !COLUMNS.some(([field]) => field === k));
  if (extras.length > MAX_EXTRAS) throw badRequest(`Row ${n}: too many fields`);
  for (const key of extras) {
    const value = given[key];
    const plain =
      value === null ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && value.length <= 200);
    if (!plain || key.length > 40)
      throw badRequest(`Row ${n}: field ${key.slice(0, 40)} is not kept`);
    slab[key] = value;
  }
  const checked = slab as SalarySlabRec;
  if (checked.pointFrom > checked.pointTo)
    throw badRequest(`Row ${n}, TO: must not be below FROM (${checked.pointFrom})`);
  return checked;
}

/** The whole list: at least one slab, and no point in two slabs. */
function checkedSlabs(body: unknown): SalarySlabRec[] {
  if (!Array.isArray(body)) throw badRequest('Send the salary slabs as a list');
  if (body.length === 0)
    throw badRequest('Keep at least one salary slab: without one every salary would be ₹0');
  if (body.length > MAX_SLABS) throw badRequest(`Keep at most ${MAX_SLABS} salary slabs`);
  const slabs = body.map((row, i) => checkedSlab(row, i + 1));
  const byStart = slabs.map((slab, i) => ({ slab, n: i + 1 }));
  byStart.sort((a, b) => a.slab.pointFrom - b.slab.pointFrom || a.n - b.n);
  for (let k = 1; k < byStart.length; k++) {
    const [before, after] = [byStart[k - 1]!, byStart[k]!];
    if (after.slab.pointFrom <= before.slab.pointTo) {
      const [first, second] = [before.n, after.n].sort((a, b) => a - b);
      const last = Math.min(before.slab.pointTo, after.slab.pointTo);
      throw badRequest(
        `Rows ${first} and ${second} overlap: points ${after.slab.pointFrom} to ${last} are in both`,
      );
    }
  }
  return slabs;
}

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
    store.data.salarySlabs = checkedSlabs(req.body);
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
