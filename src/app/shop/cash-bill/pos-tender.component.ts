import { Component, inject } from '@angular/core';
import { formatInr } from '../../core/ui/money';
import { PAYMENT_MODES, PaymentMode } from './pos-billing.models';
import { isPositive, isZero } from './pos-cart';
import { PosCounter } from './pos-counter';

const MODE_ICONS: Record<PaymentMode, string> = {
  CASH: 'payments',
  UPI: 'qr_code',
  CARD: 'credit_card',
  MIXED: 'account_balance_wallet',
};

/** The counter's tender: the customer, the payment, the totals and the bill's button. */
@Component({
  selector: 'app-pos-tender',
  templateUrl: './pos-tender.component.html',
  styleUrl: './pos-tender.component.scss',
})
export class PosTenderComponent {
  protected readonly counter = inject(PosCounter);

  protected readonly paymentModes = PAYMENT_MODES.map((mode) => ({ mode, icon: MODE_ICONS[mode] }));
  protected readonly fmt = formatInr;
  protected readonly isPositive = isPositive;
  protected readonly isZero = isZero;

  /** A typed amount; an emptied field counts as 0. */
  protected amountOf(input: HTMLInputElement): number {
    const value = Number(input.value || 0);
    return Number.isFinite(value) ? value : 0;
  }
}
