import { Component, computed, input, output } from '@angular/core';
import type { LedgerDirection } from '../../core/data/ledger.models';
import type { TxIconTone } from './wallet.models';

/**
 * One transaction of a wallet list, opened by a press: its symbol, its label, then the
 * screen's own line under the label (the content) and its own `[side]` (amount, badge, time).
 */
@Component({
  selector: 'app-wallet-tx-row',
  template: `
    <button type="button" class="tx-row" (click)="open.emit()">
      <span
        class="tx-icon material-symbols-outlined"
        [class.credit]="tint() === 'credit'"
        [class.pending]="tint() === 'pending'"
        aria-hidden="true"
        >{{ row().icon }}</span
      >
      <span class="tx-text">
        <span class="tx-label">{{ row().label }}</span>
        <ng-content />
      </span>
      <ng-content select="[side]" />
    </button>
  `,
  styleUrl: './wallet-tx-row.component.scss',
})
export class WalletTxRowComponent {
  /** A row without a direction is tinted by `tone`. */
  readonly row = input.required<{ icon: string; label: string; direction?: LedgerDirection }>();
  /** The symbol's tint; by default the money's direction. */
  readonly tone = input<TxIconTone>();
  readonly open = output();

  protected readonly tint = computed(
    () => this.tone() ?? (this.row().direction === 'CREDIT' ? 'credit' : 'debit'),
  );
}
