import { salaryFigures } from './salary-figures';

describe('salaryFigures', () => {
  it('adds TA and DA exactly and keeps up to three decimals', () => {
    expect(
      salaryFigures({ total: 1234.567, basic: '12000', incentive: 0.1, ta: 100.105, da: 0.2 }),
    ).toEqual({ total: '1,234.567', basic: '12,000', incentive: '0.1', allowances: '100.305' });
  });

  it.each<[unknown, unknown, string]>([
    [0.1, 0.2, '0.3'],
    [1.005, 0, '1.005'],
    [undefined, 250, '250'],
    ['abc', null, '0'],
    [-50, 100, '50'],
  ])('TA %j and DA %j read %s', (ta, da, text) => {
    expect(salaryFigures({ ta, da }).allowances).toBe(text);
  });

  it('shows 0 everywhere without a breakdown', () => {
    expect(salaryFigures(null)).toEqual({
      total: '0',
      basic: '0',
      incentive: '0',
      allowances: '0',
    });
  });
});
