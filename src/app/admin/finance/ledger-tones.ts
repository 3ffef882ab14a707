/** Colour of a ledger value's badge, by its lower-cased text; neutral when not listed. */
export function toneOf(table: Record<string, string>, value: unknown): string {
  return table[String(value ?? '').toLowerCase()] ?? '';
}

/** Status pills of the transactions table. */
export const HISTORY_STATUS_TONES: Record<string, string> = {
  completed: 'tone-green',
  pending: 'tone-amber',
  failed: 'tone-red',
  reversed: 'tone-red',
};

/** Status pills of the statement preview. */
export const STATEMENT_STATUS_TONES: Record<string, string> = {
  completed: 'tone-green',
  pending: 'tone-yellow',
  failed: 'tone-red',
  reversed: 'tone-purple',
};

/** Type badges of the statement preview. */
export const STATEMENT_TYPE_TONES: Record<string, string> = {
  admin_topup: 'tone-green',
  lateral_transfer: 'tone-blue',
  order_payment: 'tone-orange',
  reversal: 'tone-red',
};
