import { identifiedOf, isRecord } from '../../core/data/listed-records';
import { LedgerTransaction } from '../../core/data/ledger.models';
import { DataReader } from '../../core/http/backend-call';

/** The transactions of a ledger page record: its `items` that carry an id. */
export const transactionItems: DataReader<LedgerTransaction[]> = (data) =>
  isRecord(data) && Array.isArray(data['items'])
    ? identifiedOf<LedgerTransaction>(data['items'])
    : undefined;
