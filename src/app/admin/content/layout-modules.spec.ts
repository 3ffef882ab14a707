import { LAYOUT_MODULES, withModuleActive } from './layout-modules';

describe('layout modules', () => {
  it('switches one module on, keeping it expired and the others untouched', () => {
    const next = withModuleActive(LAYOUT_MODULES, '3', true);
    expect(next).not.toBe(LAYOUT_MODULES);
    expect(next[2]).toMatchObject({ isActive: true, isExpired: true, badge: { text: 'EXPIRED' } });
    expect(next[2]).not.toBe(LAYOUT_MODULES[2]);
    expect(next.filter((m, i) => m === LAYOUT_MODULES[i])).toHaveLength(3);
    expect(LAYOUT_MODULES[2]!.isActive).toBe(false);
  });
});
