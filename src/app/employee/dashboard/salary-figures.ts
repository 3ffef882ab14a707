import { isRecord } from '../../core/data/listed-records';
import type { SalaryInfo } from '../../core/data/profit-share.models';
import type { DataReader } from '../../core/http/backend-call';
import { add, decimal, toFixedText, ZERO } from '../../core/ui/decimal-amount';
import { rupeeAmountText } from '../../core/ui/money';

/** The salary card's four figures, as grouped rupee text. */
export interface SalaryFigures {
  total: string;
  basic: string;
  incentive: string;
  allowances: string;
}

interface SalaryParts {
  total?: unknown;
  basic?: unknown;
  incentive?: unknown;
  ta?: unknown;
  da?: unknown;
}

/** Rupee parts added as exact decimals; a missing or unreadable part counts as 0. */
function rupees(...values: unknown[]): string {
  const sum = values.map(decimal).reduce(add, ZERO);
  return rupeeAmountText(toFixedText(sum, sum.scale));
}

/** The card's figures from a salary breakdown; TA and DA show as one sum. */
export function salaryFigures(parts: SalaryParts | null | undefined): SalaryFigures {
  return {
    total: rupees(parts?.total),
    basic: rupees(parts?.basic),
    incentive: rupees(parts?.incentive),
    allowances: rupees(parts?.ta, parts?.da),
  };
}

/** A salary answer the card can show: a record with a breakdown record. */
export const salaryData: DataReader<SalaryInfo> = (data) =>
  isRecord(data) && isRecord(data['breakdown']) ? (data as unknown as SalaryInfo) : undefined;
