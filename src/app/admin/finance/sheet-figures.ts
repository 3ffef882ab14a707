import { BalanceSheet } from '../../core/data/ledger.models';
import { rupeesAsPaise } from './ledger-format';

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

/** Nothing is summed: the totals are the backend's, whatever the rows add up to. */
export function sheetFigures(sheet: BalanceSheet): SheetFigures {
  return {
    adminCredit: Math.abs(rupeesAsPaise(sheet.cash?.adminBalanceInr)),
    shopCash: rupeesAsPaise(sheet.cash?.shopBalanceInr),
    employeeCash: rupeesAsPaise(sheet.cash?.employeeBalanceInr),
    warehouseGoods: rupeesAsPaise(sheet.goods?.warehouseValueInr),
    shopGoods: rupeesAsPaise(sheet.goods?.shopValueInr),
    totalLiabilities: rupeesAsPaise(sheet.totalLiabilitiesInr),
    totalAssets: rupeesAsPaise(sheet.totalAssetsInr),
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
