/*
 * Builds a small double-entry ledger: accounts start at zero and the transactions are replayed
 * onto them, so a cached balance is a result and not a typed-in figure. Each transaction debits
 * one account and credits another by the same amount, which keeps the sum of all balances at zero.
 * `countsInBalance` decides which statuses move money, and amounts change from rupees to whole
 * paise on the way in.
 */
import type { LedgerAccountRec, LedgerTransactionRec } from '../store';

/**
 * A limit of `null` means that the account record carries no credit limit at all, which differs
 * from a limit of 0.
 */
type AccountSeed = [
  id: string,
  entityType: LedgerAccountRec['entityType'],
  entityId: string,
  label: string,
  creditLimitRupees: number | null,
  isActive: boolean,
  shopId?: string,
];

/*
 * The issuing account of the administrators lends every other account its money, so
 * its balance is the negative of all the others. A shop's account is owned by its
 * owner's user id when the shop has one, so the shop wallet finds it by the owner.
 */
const ACCOUNTS: AccountSeed[] = [
  ['lac-admin', 'ADMIN', 'platform', 'Velmora Issuing Account', 5_000_000, true],
  [
    'lac-shp-wagholi',
    'SHOP',
    'usr-shop-owner',
    'Wagholi Krishi Kendra',
    100_000,
    true,
    'shp-wagholi',
  ],
  ['lac-shp-loni', 'SHOP', 'usr-owner-loni', 'Loni Agro Services', 75_000, true, 'shp-loni'],
  ['lac-shp-ozar', 'SHOP', 'usr-owner-ozar', 'Ozar Seeds & Tools', 50_000, true, 'shp-ozar'],
  ['lac-shp-wadi', 'SHOP', 'usr-owner-wadi', 'Wadi Farm Supplies', 50_000, true, 'shp-wadi'],
  ['lac-shp-paud', 'SHOP', 'usr-owner-paud', 'Paud Kisan Store', null, false, 'shp-paud'],
  [
    'lac-usr-field-employee',
    'GROUND_EMPLOYEE',
    'usr-field-employee',
    'Sagar Gaikwad',
    null,
    true,
    'shp-wagholi',
  ],
  ['lac-usr-ground', 'GROUND_EMPLOYEE', 'usr-ground', 'Kiran More', null, true, 'shp-wagholi'],
];

/**
 * Money flows from `from` to `to`. `rupees` is a decimal string, and `referenceId` holds a bill,
 * an order number or, for a reversal, the id of the reversed transaction.
 */
type TxSeed = [
  id: string,
  hoursAgo: number,
  type: LedgerTransactionRec['type'],
  status: LedgerTransactionRec['status'],
  from: string,
  to: string,
  rupees: string,
  description: string,
  referenceId?: string,
];

/**
 * Hours in a day, so that ages in the table read as days.
 */
const D = 24;
/**
 * Rows run from oldest to newest, and `seedLedger` reverses them without sorting. A new row
 * therefore has to go in by its age.
 */
const TRANSACTIONS: TxSeed[] = [
  [
    'ltx-01',
    30 * D,
    'ADMIN_TOPUP',
    'COMPLETED',
    'lac-admin',
    'lac-shp-wagholi',
    '80000',
    'Monthly credit line',
  ],
  [
    'ltx-02',
    30 * D,
    'ADMIN_TOPUP',
    'COMPLETED',
    'lac-admin',
    'lac-shp-loni',
    '60000',
    'Monthly credit line',
  ],
  [
    'ltx-03',
    29 * D,
    'ADMIN_TOPUP',
    'COMPLETED',
    'lac-admin',
    'lac-shp-ozar',
    '40000',
    'Monthly credit line',
  ],
  [
    'ltx-04',
    29 * D,
    'ADMIN_TOPUP',
    'COMPLETED',
    'lac-admin',
    'lac-shp-wadi',
    '35000',
    'Monthly credit line',
  ],
  [
    'ltx-05',
    25 * D,
    'ORDER_PAYMENT',
    'COMPLETED',
    'lac-shp-wagholi',
    'lac-admin',
    '12450.50',
    'Warehouse stock by transfer bill',
    'TB-0012',
  ],
  [
    'ltx-06',
    20 * D,
    'LATERAL_TRANSFER',
    'COMPLETED',
    'lac-shp-wagholi',
    'lac-usr-field-employee',
    '2500',
    'Delivery incentive, week 1',
  ],
  [
    'ltx-07',
    18 * D,
    'LATERAL_TRANSFER',
    'COMPLETED',
    'lac-shp-wagholi',
    'lac-usr-ground',
    '1800',
    'Delivery incentive, week 1',
  ],
  [
    'ltx-08',
    15 * D,
    'ORDER_PAYMENT',
    'COMPLETED',
    'lac-shp-loni',
    'lac-admin',
    '8975.25',
    'Warehouse stock by transfer bill',
    'TB-0019',
  ],
  [
    'ltx-09',
    12 * D,
    'ADMIN_TOPUP',
    'REVERSED',
    'lac-admin',
    'lac-shp-wagholi',
    '5000',
    'Duplicate top-up',
  ],
  [
    'ltx-10',
    12 * D - 2,
    'REVERSAL',
    'COMPLETED',
    'lac-shp-wagholi',
    'lac-admin',
    '5000',
    'Reversal of a duplicate top-up',
    'ltx-09',
  ],
  [
    'ltx-11',
    7 * D,
    'LATERAL_TRANSFER',
    'COMPLETED',
    'lac-shp-wagholi',
    'lac-usr-field-employee',
    '3150.75',
    'Delivery incentive, week 3',
  ],
  [
    'ltx-12',
    5 * D,
    'ORDER_PAYMENT',
    'COMPLETED',
    'lac-shp-ozar',
    'lac-admin',
    '6320',
    'Warehouse stock by transfer bill',
    'TB-0023',
  ],
  [
    'ltx-13',
    3 * D,
    'ADMIN_TOPUP',
    'PENDING',
    'lac-admin',
    'lac-shp-wadi',
    '10000',
    'Awaiting bank confirmation',
  ],
  [
    'ltx-14',
    2 * D,
    'LATERAL_TRANSFER',
    'COMPLETED',
    'lac-shp-loni',
    'lac-shp-wagholi',
    '4000',
    'Stock swap settlement',
  ],
  [
    'ltx-15',
    1 * D,
    'ADMIN_TOPUP',
    'FAILED',
    'lac-admin',
    'lac-shp-ozar',
    '7500',
    'Bank rejected the transfer',
  ],
  [
    'ltx-16',
    2,
    'LATERAL_TRANSFER',
    'COMPLETED',
    'lac-shp-wagholi',
    'lac-usr-field-employee',
    '850',
    'Fuel allowance',
  ],
  [
    'ltx-17',
    1,
    'ORDER_PAYMENT',
    'COMPLETED',
    'lac-shp-wagholi',
    'lac-admin',
    '2240',
    'Counter sales settlement',
    'VEL-100113',
  ],
];

/** Movements that count in a balance; a reversed one still counts, offset by its reversal. */
export function countsInBalance(status: LedgerTransactionRec['status']): boolean {
  // `ltx-09` credits Wagholi with 5000 and its reversal `ltx-10` takes 5000 back, a net of 0.
  // Leaving out REVERSED would keep only the second half and put the shop 5000 too low.
  return status === 'COMPLETED' || status === 'REVERSED';
}

/**
 * Accounts must exist before the transactions are mapped, because that mapping also posts to their
 * balances. As a check, Wagholi ends at 61008.75 rupees and the issuing account at -185014.25, the
 * negative of the other balances together.
 */
export function seedLedger(now: Date): {
  ledgerAccounts: LedgerAccountRec[];
  ledgerTransactions: LedgerTransactionRec[];
} {
  // 60 days back, before the oldest transaction at 30 days.
  const createdAt = new Date(now.getTime() - 60 * D * 3_600_000).toISOString();
  // Optional values are spread in conditionally so that the key is absent and not present as
  // `undefined`. A limit of 75000 rupees becomes 7500000 paise.
  const ledgerAccounts = ACCOUNTS.map(
    ([id, entityType, entityId, label, limit, isActive, shopId]): LedgerAccountRec => ({
      id,
      entityType,
      entityId,
      label,
      cachedBalancePaise: 0,
      ...(limit === null ? {} : { creditLimitPaise: limit * 100 }),
      isActive,
      ...(shopId ? { shopId } : {}),
      createdAt,
    }),
  );
  // The map holds the same objects as `ledgerAccounts`, so a balance changed through it shows in
  // the returned list.
  const byId = new Map(ledgerAccounts.map((a) => [a.id, a]));
  const ledgerTransactions = TRANSACTIONS.map(
    ([id, hoursAgo, type, status, from, to, rupees, description, referenceId]) => {
      // Rounding removes any floating-point remainder of the multiplication, so sums stay in whole
      // paise: `12450.50` becomes 1245050.
      const amountPaise = Math.round(Number(rupees) * 100);
      const tx: LedgerTransactionRec = {
        id,
        type,
        status,
        description,
        initiatedBy: 'usr-super-admin',
        createdAt: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
        entries: [
          { accountId: from, direction: 'DEBIT', amountPaise },
          { accountId: to, direction: 'CREDIT', amountPaise },
        ],
      };
      if (referenceId) tx.referenceId = referenceId;
      if (type === 'LATERAL_TRANSFER' && from.startsWith('lac-shp-'))
        tx.initiatedBy = 'usr-shop-owner';
      // PENDING and FAILED transactions are listed but move nothing: Wadi stays at 35000 despite
      // its pending 10000.
      if (countsInBalance(status)) {
        for (const e of tx.entries) {
          const account = byId.get(e.accountId);
          // A mistyped account id stops the seeding here; skipping the entry would leave the two
          // sides unequal.
          if (!account) throw new Error(`seed ledger ${id}: unknown account ${e.accountId}`);
          // A credit raises the balance and a debit lowers it, so the lending account goes
          // negative.
          account.cachedBalancePaise += e.direction === 'CREDIT' ? e.amountPaise : -e.amountPaise;
        }
      }
      return tx;
    },
  );
  // Newest first, as the ledger lists them.
  ledgerTransactions.reverse();
  return { ledgerAccounts, ledgerTransactions };
}
