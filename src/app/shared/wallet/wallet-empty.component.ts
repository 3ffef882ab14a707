import { Component, input } from '@angular/core';

/** An empty wallet list: its symbol and what is missing. */
@Component({
  selector: 'app-wallet-empty',
  template: `
    <div class="wallet-empty">
      <span class="material-symbols-outlined" aria-hidden="true">{{ icon() }}</span>
      <p>{{ text() }}</p>
    </div>
  `,
  styleUrl: './wallet-empty.component.scss',
})
export class WalletEmptyComponent {
  /** A symbol-font ligature name. */
  readonly icon = input.required<string>();
  readonly text = input.required<string>();
}
