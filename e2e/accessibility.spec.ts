import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  ADMIN,
  expect,
  FIELD_EMPLOYEE,
  seedSession,
  SHOP_OWNER,
  TALUKA_MANAGER,
  test,
} from './fixtures';
import { listTableRoutes, type TableRoute } from './route-table';

const ACCOUNT_OF_ROLE: Record<string, string> = {
  SHOP_OWNER,
  GROUND_EMPLOYEE: FIELD_EMPLOYEE,
  TALUKA_MANAGER,
};

/** Seeded records for the addresses with parameters; the 2fa page needs the address it sent to. */
const ADDRESS_OF: Record<string, string> = {
  '/home/2fa': '/home/2fa?email=super.admin%40velmora.test',
  '/inventory/shops/:shopId': '/inventory/shops/shp-wagholi',
  '/content/banners/edit/:id': '/content/banners/edit/bnr-kharif',
  '/content/reels/edit/:id': '/content/reels/edit/rel-drip',
  '/home/edit-product/:id': '/home/edit-product/prd-npk',
  '/home/edit-banner/:id': '/home/edit-banner/bnr-kharif',
  '/home/edit-reel/:id': '/home/edit-reel/rel-drip',
  '/home/edit-category/:id': '/home/edit-category/cat-npk',
  '/shop/orders/:id': '/shop/orders/ord-03',
  '/shop/wallet/transaction/:id': '/shop/wallet/transaction/ltx-17',
  '/employee/order/:id': '/employee/order/ord-07',
  '/employee/wallet/transaction/:id': '/employee/wallet/transaction/ltx-16',
};

/** Who opens a route: nobody for guest pages, else an account the guards admit. */
function accountFor(route: TableRoute): string | null {
  if (route.guestOnly) return null;
  const role = route.roles[0];
  if (role) {
    const account = ACCOUNT_OF_ROLE[role];
    if (!account) throw new Error(`no demo account of role ${role} for ${route.path}`);
    return account;
  }
  // The shop portal's open pages as its own user; the regional dashboard as the role it serves.
  if (route.path.startsWith('/shop/')) return SHOP_OWNER;
  if (route.path === '/home/taluka-manager-dashboard') return TALUKA_MANAGER;
  return ADMIN;
}

const VIEWPORTS = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
] as const;
const SCHEMES = ['light', 'dark'] as const;
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Each batch signs in once and keeps its page; batches spread the pass over the workers.
const ROUTES_PER_TEST = 5;

/** Transitions would let a colour be measured half-way through a scheme change. */
const STILL = '*, *::before, *::after { transition: none !important; animation: none !important; }';

/** The scheme changes colours only: the dark pass runs the rules that read colours. */
const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

/** One page, no frames from other origins: axe runs in the page itself, without a helper page. */
function axe(page: Page, colorScheme: (typeof SCHEMES)[number]): AxeBuilder {
  const builder = new AxeBuilder({ page }).setLegacyMode();
  if (colorScheme === 'dark') return builder.withRules(COLOUR_RULES);
  return builder.options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
}

async function audit(page: Page, address: string): Promise<string[]> {
  const problems: string[] = [];
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    for (const colorScheme of SCHEMES) {
      await page.emulateMedia({ colorScheme });
      const { violations } = await axe(page, colorScheme).analyze();
      for (const v of violations) {
        if (!v.impact || !FAILING_IMPACTS.has(v.impact)) continue;
        const where = v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')}${n.failureSummary ? ` (${firstLine(n)})` : ''}`);
        problems.push(
          `${address} ${viewport.width}px ${colorScheme}: ${v.id} ×${v.nodes.length}: ${where.join('; ')}`,
        );
      }
    }
  }
  return problems;
}

function firstLine(node: { failureSummary?: string }): string {
  return (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
}

const groups = new Map<string | null, TableRoute[]>();
for (const route of listTableRoutes()) {
  const account = accountFor(route);
  groups.set(account, [...(groups.get(account) ?? []), route]);
}

test.describe('accessibility of every route', () => {
  test('the route tables list every area', () => {
    const paths = listTableRoutes().map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/dashboard', '/home/login', '/shop/dashboard']));
    expect(paths).toContain('/employee/wallet/transaction/:id');
    // A new route with a parameter needs a seeded address above.
    expect(paths.filter((p) => p.includes(':') && !ADDRESS_OF[p])).toEqual([]);
  });

  for (const [account, routes] of groups) {
    for (let i = 0; i < routes.length; i += ROUTES_PER_TEST) {
      const batch = routes.slice(i, i + ROUTES_PER_TEST);
      test(`${account ?? 'guest'}: ${batch.map((r) => r.path).join(', ')}`, async ({
        page,
        standIn,
      }) => {
        test.setTimeout(40_000 * batch.length);
        if (account) await seedSession(page, standIn, account);
        const problems: string[] = [];
        for (const route of batch) {
          const address = ADDRESS_OF[route.path] ?? route.path;
          await page.setViewportSize(VIEWPORTS[0]);
          await page.goto(address);
          await page.waitForLoadState('networkidle');
          // A guard that turned the visitor away would leave the page unchecked.
          expect(new URL(page.url()).pathname, `${address} as ${account ?? 'guest'}`).toBe(
            address.split('?')[0],
          );
          await page.addStyleTag({ content: STILL });
          problems.push(...(await audit(page, address)));
        }
        expect(problems, 'serious or critical axe violations').toEqual([]);
      });
    }
  }
});
