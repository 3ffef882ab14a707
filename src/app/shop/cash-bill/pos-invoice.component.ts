import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { formatInr } from '../../core/ui/money';
import { dateText } from '../../core/ui/date-text';
import type { PosBill } from './pos-billing.models';

/** The on-screen invoice of one counter sale, with its Print button. */
@Component({
  selector: 'app-pos-invoice',
  templateUrl: './pos-invoice.component.html',
  styleUrl: './pos-invoice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PosInvoiceComponent {
  readonly bill = input.required<PosBill>();
  readonly closed = output<void>();
  readonly print = output<PosBill>();

  protected readonly fmt = formatInr;
  protected readonly dateText = dateText;
}
