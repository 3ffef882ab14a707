import type { SalarySlabRec } from '../store';

type SlabSeed = [
  from: number,
  to: number,
  target: number,
  pointValue: number,
  basic: number,
  da: number,
  ta: number,
  incentive: number,
  bonus: number,
];

// totalSalary as the salary-slab page computes it: basic + (da + ta) × pointTo
// + incentive% of (target ÷ 0.7) + bonus% of target, rounded half up.
const SLABS: SlabSeed[] = [
  [0, 100, 20_000, 5, 8_000, 2, 1, 2, 1],
  [101, 250, 50_000, 6, 10_000, 2.5, 1.5, 2.5, 1.5],
  [251, 500, 100_000, 7, 12_000, 3, 2, 3, 2],
  [501, 1000, 200_000, 8, 15_000, 3.5, 2.5, 4, 3],
];

type SlabFigures = Pick<
  SalarySlabRec,
  | 'pointTo'
  | 'selectiveProductTarget'
  | 'basicSalary'
  | 'daPercent'
  | 'taPercent'
  | 'incentivePercent'
  | 'bonusPercent'
>;

export function slabTotal(s: SlabFigures): number {
  const raw =
    s.basicSalary +
    s.daPercent * s.pointTo +
    s.taPercent * s.pointTo +
    (s.incentivePercent / 100) * (s.selectiveProductTarget / 0.7) +
    (s.bonusPercent / 100) * s.selectiveProductTarget;
  return Math.floor(raw + 0.5);
}

export function seedSalarySlabs(): SalarySlabRec[] {
  return SLABS.map(
    ([pointFrom, pointTo, target, pointValue, basic, da, ta, incentive, bonus], i) => {
      const slab = {
        id: `slab-${i + 1}`,
        pointFrom,
        pointTo,
        selectiveProductTarget: target,
        pointValue,
        basicSalary: basic,
        daPercent: da,
        taPercent: ta,
        incentivePercent: incentive,
        bonusPercent: bonus,
      };
      return { ...slab, totalSalary: slabTotal(slab) };
    },
  );
}
