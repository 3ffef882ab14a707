import { SalarySlab } from '../../core/data/profit-share.models';
import { exactSum, fractionOf, roundHalfUp } from './exact-decimal';
import { nextSlab, slabTotal } from './salary-slab';

const FIRST: SalarySlab = {
  pointFrom: 0,
  pointTo: 100,
  selectiveProductTarget: 70000,
  pointValue: 10,
  basicSalary: 1000,
  daPercent: 10,
  taPercent: 20,
  incentivePercent: 0,
  bonusPercent: 5,
  totalSalary: 7500,
};

describe('salary slabs', () => {
  it('adds the first slab of an empty list with its computed total', () => {
    expect(nextSlab(undefined)).toEqual(FIRST);
  });

  it('follows the last row: range, target, basic and incentive', () => {
    expect(nextSlab({ ...FIRST, incentivePercent: 2 })).toEqual({
      pointFrom: 101,
      pointTo: 200,
      selectiveProductTarget: 140000,
      pointValue: 10,
      basicSalary: 2000,
      daPercent: 10,
      taPercent: 20,
      incentivePercent: 2,
      bonusPercent: 5,
      totalSalary: 19000,
    });
  });

  it.each<[string, Partial<SalarySlab>, number]>([
    ['the incentive on target ÷ 0.7', { incentivePercent: 2 }, 9500],
    ['a half rounded upwards', { selectiveProductTarget: 70010 }, 7501],
    ['an emptied field as 0', { basicSalary: null as unknown as number }, 6500],
    ['fractions kept exact', { daPercent: 0.1, taPercent: 0.2, pointTo: 3 }, 4501],
    [
      'a negative half rounded upwards',
      { basicSalary: -7500.5 + 0, bonusPercent: 0, daPercent: 0, taPercent: 0 },
      -7500,
    ],
  ])('totals %s', (_name, change, total) => {
    expect(slabTotal({ ...FIRST, ...change })).toBe(total);
  });

  it('reads decimal figures exactly', () => {
    expect(fractionOf(0.05)).toEqual({ num: 5n, den: 100n });
    expect(fractionOf(1e21)).toEqual({ num: 10n ** 21n, den: 1n });
    expect(roundHalfUp(fractionOf(-2.5))).toBe(-2);
    expect(exactSum(0.1, 0.2)).toBe(0.3);
  });
});
