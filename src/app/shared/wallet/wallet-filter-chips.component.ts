import { Component, input, model } from '@angular/core';
import { WalletFilter } from './wallet.models';

/** One chip of a wallet list's filter row. */
export interface WalletChip {
  filter: WalletFilter;
  label: string;
}

/** The filter chips above a wallet list; choosing one changes only the chosen filter. */
@Component({
  selector: 'app-wallet-filter-chips',
  template: `
    <div class="filter-row" role="group" aria-label="Filter transactions">
      @for (chip of chips(); track chip.filter) {
        <button
          type="button"
          class="filter-chip"
          [class.active]="active() === chip.filter"
          [attr.aria-pressed]="active() === chip.filter"
          (click)="active.set(chip.filter)"
        >
          {{ chip.label }}
        </button>
      }
    </div>
  `,
  styleUrl: './wallet-filter-chips.component.scss',
})
export class WalletFilterChipsComponent {
  readonly chips = input.required<readonly WalletChip[]>();
  readonly active = model.required<WalletFilter>();
}
