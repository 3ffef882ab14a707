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
