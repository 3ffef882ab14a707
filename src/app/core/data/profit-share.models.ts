/** Ground employees' salary slabs and the salary a slab gives; every amount in rupees. */
import type { SalaryBreakdown } from './people.models';

/** One row of the salary matrix. Fields the backend adds travel back unchanged on save. */
export interface SalarySlab {
  pointFrom: number;
  pointTo: number;
  selectiveProductTarget: number;
  pointValue: number;
  basicSalary: number;
  /** DA per point, counted once for each point up to `pointTo`: not a percentage. */
  daPercent: number;
  /** TA per point, counted like `daPercent`. */
  taPercent: number;
  incentivePercent: number;
  bonusPercent: number;
  /** Whole rupees, computed by the salary-slab page before it saves. */
  totalSalary: number;
  [backendField: string]: unknown;
}

export interface SalaryInfo {
  breakdown: SalaryBreakdown;
}
