import { BalanceSheet } from '../../core/data/ledger.models';
import { rupeesToPaise } from '../../core/ui/money';

/** A balance sheet's figures in whole paise, as every statement form shows them. */
export interface SheetFigures {
  /** The issuing account's balance without its sign: the credit handed out. */
  adminCredit: number;
  shopCash: number;
  employeeCash: number;
  warehouseGoods: number;
  shopGoods: number;
  totalLiabilities: number;
  totalAssets: number;
}

/** A rupee figure of the sheet in whole paise; a missing or unreadable one is 0. */
const paise = (rupees: unknown) => rupeesToPaise(rupees) ?? 0;

/** Nothing is summed: the totals are the backend's, whatever the rows add up to. */
export function sheetFigures(sheet: BalanceSheet): SheetFigures {
  return {
    adminCredit: Math.abs(paise(sheet.cash?.adminBalanceInr)),
    shopCash: paise(sheet.cash?.shopBalanceInr),
    employeeCash: paise(sheet.cash?.employeeBalanceInr),
    warehouseGoods: paise(sheet.goods?.warehouseValueInr),
    shopGoods: paise(sheet.goods?.shopValueInr),
    totalLiabilities: paise(sheet.totalLiabilitiesInr),
    totalAssets: paise(sheet.totalAssetsInr),
  };
}

/** The sheet balances when its two totals agree to the paisa. */
export function isBalanced(figures: SheetFigures): boolean {
  return figures.totalLiabilities === figures.totalAssets;
}

/**
 * What a statement says in place of its balance claim when the totals differ: both totals
 * and the gap, each written with the statement's own money form.
 */
export function imbalanceText(figures: SheetFigures, money: (paise: number) => string): string {
  const gap = Math.abs(figures.totalLiabilities - figures.totalAssets);
  return (
    `Books do not balance: liabilities ${money(figures.totalLiabilities)} against assets ` +
    `${money(figures.totalAssets)}, a difference of ${money(gap)}`
  );
}
