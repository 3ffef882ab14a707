import type {
  LedgerAccount,
  LedgerTopupRequest,
  LedgerTransferRequest,
} from '../../core/data/ledger.models';
import type { LedgerFormDefinition } from './ledger-form-state';
import { accountName, ledgerMoney } from './ledger-format';

const withBalance = (text: string, account: LedgerAccount) =>
  `${text} (Bal: ${ledgerMoney(account.cachedBalancePaise)})`;

/** A shop account as the top-up offers it: its label, else "Shop <entity>", and its balance. */
export function shopLabel(account: LedgerAccount): string {
  return withBalance(accountName(account, `Shop ${account.entityId}`), account);
}

/** Any account as a transfer's destination: "[TYPE] label", else the entity. */
export function destinationLabel(account: LedgerAccount): string {
  return `[${account.entityType}] ${accountName(account, account.entityId)}`;
}

/** A transfer's source: the destination's text and the balance. */
export function sourceLabel(account: LedgerAccount): string {
  return withBalance(destinationLabel(account), account);
}

/** The top-up body; an empty note is left out, any other is sent as typed. */
export function topupRequest(
  toAccountId: string,
  amountPaise: number,
  note: string,
): LedgerTopupRequest {
  return { toAccountId, amountPaise, ...(note !== '' ? { description: note } : {}) };
}

/** The transfer body, the note always present; the backend compares the two accounts. */
export function transferRequest(
  fromAccountId: string,
  toAccountId: string,
  amountPaise: number,
  note: string,
): LedgerTransferRequest {
  return { fromAccountId, toAccountId, amountPaise, note };
}

/** Credits a shop's ledger account from the administrators' issuing account. */
export const TOPUP_FORM: LedgerFormDefinition = {
  heading: 'Top Up Shop Account',
  fieldId: 'topup',
  notePlaceholder: 'Reason for top-up...',
  submitLabel: 'Complete Top-up',
  success: 'Top-up successful!',
  fields: [
    {
      key: 'toAccountId',
      id: 'topup-shop',
      label: 'Select Shop',
      placeholder: '-- Select a Shop --',
      optionText: shopLabel,
    },
  ],
  accounts: (financeApi) => financeApi.getAccounts({ entityType: 'SHOP' }),
  send: (financeApi, chosen, amountPaise, note) =>
    financeApi.topupShop(topupRequest(chosen['toAccountId'] ?? '', amountPaise, note)),
};

/** Moves an amount from one ledger account to another. */
export const TRANSFER_FORM: LedgerFormDefinition = {
  heading: 'Transfer Funds',
  fieldId: 'transfer',
  notePlaceholder: 'Reason for transfer...',
  submitLabel: 'Transfer Funds',
  success: 'Transfer successful!',
  fields: [
    {
      key: 'fromAccountId',
      id: 'transfer-from',
      label: 'From Account',
      placeholder: '-- Select Source Account --',
      optionText: sourceLabel,
    },
    {
      key: 'toAccountId',
      id: 'transfer-to',
      label: 'To Account',
      placeholder: '-- Select Destination Account --',
      optionText: destinationLabel,
      excludes: 'fromAccountId',
    },
  ],
  accounts: (financeApi) => financeApi.getAccounts(),
  send: (financeApi, chosen, amountPaise, note) =>
    financeApi.transferFunds(
      transferRequest(
        chosen['fromAccountId'] ?? '',
        chosen['toAccountId'] ?? '',
        amountPaise,
        note,
      ),
    ),
};
