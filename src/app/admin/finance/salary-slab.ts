import { SalarySlab } from '../../core/data/profit-share.models';
import {
  add,
  exactProduct,
  exactSum,
  Fraction,
  fractionOf,
  over,
  roundHalfUp,
  times,
} from './exact-decimal';

/** A slab field as a number: missing, empty, null or unreadable counts as 0. */
export function figure(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The computed total of a slab in whole rupees: basic + DA × pointTo + TA × pointTo
 * + incentive% of (target ÷ 0.7) + bonus% of the target, a half rounded upwards.
 * `pointValue` takes no part.
 */
export function slabTotal(slab: SalarySlab): number {
  const f = (value: unknown): Fraction => fractionOf(figure(value));
  const points = f(slab.pointTo);
  const target = f(slab.selectiveProductTarget);
  const terms = [
    f(slab.basicSalary),
    times(f(slab.daPercent), points),
    times(f(slab.taPercent), points),
    // incentive/100 × target/0.7 is incentive × target / 70
    over(times(f(slab.incentivePercent), target), 70n),
    over(times(f(slab.bonusPercent), target), 100n),
  ];
  return roundHalfUp(terms.reduce(add));
}

/** The slab that follows `previous` (the last row), or the first slab of an empty list. */
export function nextSlab(previous: SalarySlab | undefined): SalarySlab {
  const lastTo = previous ? figure(previous.pointTo) : null;
  const pointTo = lastTo === null ? 100 : exactSum(lastTo, 100);
  const slab: SalarySlab = {
    pointFrom: lastTo === null ? 0 : exactSum(lastTo, 1),
    pointTo,
    selectiveProductTarget: exactProduct(pointTo, 700),
    pointValue: 10,
    basicSalary: previous ? exactSum(figure(previous.basicSalary), 1000) : 1000,
    daPercent: 10,
    taPercent: 20,
    incentivePercent: previous ? figure(previous.incentivePercent) : 0,
    bonusPercent: 5,
    totalSalary: 0,
  };
  slab.totalSalary = slabTotal(slab);
  return slab;
}
