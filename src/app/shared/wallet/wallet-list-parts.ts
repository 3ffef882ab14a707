import { WalletEmptyComponent } from './wallet-empty.component';
import { WalletFailureComponent } from './wallet-failure.component';
import { WalletTxRowComponent } from './wallet-tx-row.component';

/** What a wallet screen's list of movements draws: its rows, its empty state, its failure. */
export const WALLET_LIST_PARTS = [
  WalletEmptyComponent,
  WalletFailureComponent,
  WalletTxRowComponent,
] as const;
