import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { paiseOf, rupeesOf, showPaise } from '../money';
import { isPlatformRole, PLATFORM_ROLES, requireCaller, type Caller } from '../security/access';
import { GROUND_ROLES, SHOP_ROLES, shopInScope, shopsInScope } from '../security/shop-scope';
import type { LedgerAccountRec, LedgerTransactionRec, Store } from '../store';
import { idText, parseBody, z } from '../validation';

/** Whole paise, positive, well inside exact integer range. */
const amountPaise = z.number().int().positive().max(1_000_000_000_000);
const topupBody = z.object({
  toAccountId: idText,
  amountPaise,
  description: z.string().max(300).optional(),
});
const transferBody = z.object({
  fromAccountId: idText,
  toAccountId: idText,
  amountPaise,
  note: z.string().max(300).optional(),
});

const WALLET_KIND: Record<LedgerTransactionRec['type'], string> = {
  ADMIN_TOPUP: 'TOPUP',
  LATERAL_TRANSFER: 'TRANSFER',
  ORDER_PAYMENT: 'ORDER_PAYMENT',
  REVERSAL: 'REVERSAL',
};

/**
 * Moves money between two accounts in one step: both postings or neither. A debit may
 * take an account down to minus its credit limit and no further; without a limit, to 0.
 * Synchronous on purpose: nothing else runs between the check and the postings.
 */
export function postTransfer(
  store: Store,
  move: {
    type: LedgerTransactionRec['type'];
    from: LedgerAccountRec;
    to: LedgerAccountRec;
    amountPaise: number;
    description?: string;
    referenceId?: string;
    initiatedBy: string;
  },
): LedgerTransactionRec {
  const { from, to, amountPaise: amount } = move;
  if (from.id === to.id) throw badRequest('Choose two different accounts');
  for (const account of [from, to]) {
    if (!account.isActive) throw badRequest(`${account.label} is inactive`);
  }
  const available = from.cachedBalancePaise + (from.creditLimitPaise ?? 0);
  if (amount > available) {
    throw badRequest(
      `Insufficient balance in ${from.label}: ${showPaise(Math.max(available, 0))} available within its credit limit`,
    );
  }
  const tx: LedgerTransactionRec = {
    id: newId('ltx'),
    type: move.type,
    status: 'COMPLETED',
    ...(move.description ? { description: move.description } : {}),
    ...(move.referenceId ? { referenceId: move.referenceId } : {}),
    initiatedBy: move.initiatedBy,
    createdAt: new Date().toISOString(),
    entries: [
      { accountId: from.id, direction: 'DEBIT', amountPaise: amount },
      { accountId: to.id, direction: 'CREDIT', amountPaise: amount },
    ],
  };
  from.cachedBalancePaise -= amount;
  to.cachedBalancePaise += amount;
  store.data.ledgerTransactions.unshift(tx);
  return tx;
}

export async function ledgerRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { store } = ctx;
  const accounts = () => store.data.ledgerAccounts;

  /** Platform roles see the whole ledger; others the accounts of their own reach. */
  const canSee = (caller: Caller) => {
    if (isPlatformRole(caller.role)) return () => true;
    if (GROUND_ROLES.includes(caller.role)) {
      return (a: LedgerAccountRec) =>
        a.entityType === 'GROUND_EMPLOYEE' && a.entityId === caller.user.id;
    }
    const scope = shopsInScope(store, caller);
    return (a: LedgerAccountRec) => a.entityType !== 'ADMIN' && shopInScope(scope, a.shopId);
  };

  /** The caller's own wallet account, if it has one. */
  const ownAccount = (caller: Caller): LedgerAccountRec | undefined => {
    if (isPlatformRole(caller.role)) return accounts().find((a) => a.entityType === 'ADMIN');
    if (GROUND_ROLES.includes(caller.role)) {
      return accounts().find(
        (a) => a.entityType === 'GROUND_EMPLOYEE' && a.entityId === caller.user.id,
      );
    }
    if (SHOP_ROLES.includes(caller.role)) {
      return accounts().find((a) => a.entityType === 'SHOP' && a.shopId === caller.scope.shopId);
    }
    return undefined;
  };

  const visibleAccount = (caller: Caller, id: string) => {
    const account = accounts().find((a) => a.id === id);
    if (!account || !canSee(caller)(account)) throw notFound('Account not found');
    return account;
  };

  const touches = (tx: LedgerTransactionRec, ids: Set<string>) =>
    tx.entries.some((e) => ids.has(e.accountId));

  const walletEntries = (account: LedgerAccountRec, limit: number, offset: number) =>
    store.data.ledgerTransactions
      .filter((tx) => tx.entries.some((e) => e.accountId === account.id))
      .slice(offset, offset + limit)
      .map((tx) => {
        const entry = tx.entries.find((e) => e.accountId === account.id);
        const purchase = tx.type === 'ORDER_PAYMENT' && tx.referenceId?.startsWith('TB-');
        return {
          id: tx.id,
          entryType: entry?.direction ?? 'DEBIT',
          amount: entry?.amountPaise ?? 0,
          amountPaise: entry?.amountPaise ?? 0,
          createdAt: tx.createdAt,
          transaction: {
            id: tx.id,
            type: purchase ? 'INVENTORY_PURCHASE' : WALLET_KIND[tx.type],
            status: tx.status,
            description: tx.description,
            referenceId: tx.referenceId,
          },
        };
      });

  const pageOf = (q: Record<string, string | undefined>, fallback: number) => {
    const limit = q['limit'] === undefined ? fallback : Number(q['limit']);
    const offset = q['offset'] === undefined ? 0 : Number(q['offset']);
    if (!Number.isInteger(limit) || limit < 1 || limit > 1000) {
      throw badRequest('Invalid limit: a whole number from 1 to 1000');
    }
    if (!Number.isInteger(offset) || offset < 0) throw badRequest('Invalid offset');
    return { limit, offset };
  };

  app.get('/ledger/accounts', async (req) => {
    const caller = requireCaller(req);
    const q = req.query as Record<string, string | undefined>;
    const visible = canSee(caller);
    return ok(
      accounts().filter(
        (a) =>
          visible(a) &&
          (!q['entityType'] || a.entityType === q['entityType']) &&
          (!q['entityId'] || a.entityId === q['entityId']),
      ),
    );
  });

  app.get('/ledger/accounts/:id', async (req) => {
    const caller = requireCaller(req);
    return ok(visibleAccount(caller, (req.params as { id: string }).id));
  });

  app.get('/ledger/transactions', async (req) => {
    const caller = requireCaller(req);
    const q = req.query as Record<string, string | undefined>;
    const { limit, offset } = pageOf(q, 50);
    let ids: Set<string> | null = null;
    if (q['accountId']) ids = new Set([visibleAccount(caller, q['accountId']).id]);
    else if (!isPlatformRole(caller.role)) {
      const visible = canSee(caller);
      ids = new Set(
        accounts()
          .filter(visible)
          .map((a) => a.id),
      );
    }
    const list = store.data.ledgerTransactions.filter((tx) => !ids || touches(tx, ids));
    return ok({ items: list.slice(offset, offset + limit), total: list.length, limit, offset });
  });

  app.get('/ledger/transactions/:id', async (req) => {
    const caller = requireCaller(req);
    const tx = store.data.ledgerTransactions.find(
      (t) => t.id === (req.params as { id: string }).id,
    );
    const visible = canSee(caller);
    const seen =
      tx &&
      tx.entries.some((e) => {
        const account = accounts().find((a) => a.id === e.accountId);
        return account !== undefined && visible(account);
      });
    if (!tx || !seen) throw notFound('Transaction not found');
    return ok(tx);
  });

  app.post('/ledger/topup', async (req) => {
    const caller = requireCaller(req, PLATFORM_ROLES);
    const body = parseBody(topupBody, req.body);
    const to = accounts().find((a) => a.id === body.toAccountId);
    if (!to) throw notFound('Account not found');
    if (to.entityType !== 'SHOP') throw badRequest('Top-ups go to shop accounts');
    const from = accounts().find((a) => a.entityType === 'ADMIN');
    if (!from) throw notFound('The issuing account is missing');
    const tx = postTransfer(store, {
      type: 'ADMIN_TOPUP',
      from,
      to,
      amountPaise: body.amountPaise,
      description: body.description,
      initiatedBy: caller.user.id,
    });
    return ok(tx, `${to.label} topped up with ${showPaise(body.amountPaise)}`);
  });

  app.post('/ledger/transfer', async (req) => {
    const caller = requireCaller(req);
    const body = parseBody(transferBody, req.body);
    const from = accounts().find((a) => a.id === body.fromAccountId);
    const to = accounts().find((a) => a.id === body.toAccountId);
    if (!from || !to) throw notFound('Account not found');
    // Outside the platform roles, money leaves only the caller's own wallet.
    if (!isPlatformRole(caller.role) && ownAccount(caller)?.id !== from.id) {
      throw forbidden('You can only send from your own wallet');
    }
    const tx = postTransfer(store, {
      type: 'LATERAL_TRANSFER',
      from,
      to,
      amountPaise: body.amountPaise,
      description: body.note || undefined,
      initiatedBy: caller.user.id,
    });
    return ok(tx, `${showPaise(body.amountPaise)} sent to ${to.label}`);
  });

  app.get('/ledger/balance-sheet', async (req) => {
    requireCaller(req, PLATFORM_ROLES);
    const sum = (kind: LedgerAccountRec['entityType']) =>
      accounts()
        .filter((a) => a.entityType === kind)
        .reduce((total, a) => total + a.cachedBalancePaise, 0);
    const admin = sum('ADMIN');
    const shops = sum('SHOP');
    const employees = sum('GROUND_EMPLOYEE');
    const warehouse = stockValuePaise(store, 'warehouseStock');
    const shopGoods = stockValuePaise(store, 'shopStock');
    return ok({
      cash: {
        adminBalanceInr: rupeesOf(admin),
        shopBalanceInr: rupeesOf(shops),
        employeeBalanceInr: rupeesOf(employees),
      },
      goods: { warehouseValueInr: rupeesOf(warehouse), shopValueInr: rupeesOf(shopGoods) },
      // Credit issued (the issuing account's debt) and the stock held as capital.
      totalLiabilitiesInr: rupeesOf(-admin + warehouse + shopGoods),
      totalAssetsInr: rupeesOf(shops + employees + warehouse + shopGoods),
      asOf: new Date().toISOString(),
    });
  });

  app.get('/ledger/my-wallet', async (req) => {
    const caller = requireCaller(req);
    const account = ownAccount(caller);
    if (!account) throw notFound('No wallet account for this user');
    return ok({ account, transactions: walletEntries(account, 20, 0) });
  });

  app.get('/ledger/my-wallet/transactions', async (req) => {
    const caller = requireCaller(req);
    const account = ownAccount(caller);
    if (!account) throw notFound('No wallet account for this user');
    const { limit, offset } = pageOf(req.query as Record<string, string | undefined>, 20);
    return ok(walletEntries(account, limit, offset));
  });
}

/** Stock value at selling price; the stock collections belong to the inventory family. */
function stockValuePaise(store: Store, collection: string): number {
  type Line = { productId?: string; variantId?: string; quantityOnHand?: number };
  type Product = { id: string; price?: unknown; variants?: { id: string; price?: unknown }[] };
  const lines = (store.data[collection] ?? []) as Line[];
  const products = (store.data['products'] ?? []) as Product[];
  let total = 0;
  for (const line of lines) {
    const product = products.find((p) => p.id === line.productId);
    const variant = product?.variants?.find((v) => v.id === line.variantId);
    const price = paiseOf(variant?.price ?? product?.price);
    const qty = line.quantityOnHand ?? 0;
    if (Number.isSafeInteger(price) && qty > 0) total += price * qty;
  }
  return total;
}
