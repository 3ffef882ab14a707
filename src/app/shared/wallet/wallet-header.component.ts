import { Component, input, output } from '@angular/core';

/**
 * The header of a wallet screen: back, the title, and what the screen puts on the right (an
 * empty space when it puts nothing). Inside the shop shell the global style hides it.
 */
@Component({
  selector: 'app-wallet-header',
  template: `
    <header class="page-header wallet-header">
      <button type="button" class="icon-button" aria-label="Back" (click)="back.emit()">
        <span class="material-symbols-outlined" aria-hidden="true">arrow_back</span>
      </button>
      <h1 class="wallet-title">{{ title() }}</h1>
      <ng-content><span class="icon-button" aria-hidden="true"></span></ng-content>
    </header>
  `,
  styleUrl: './wallet-header.component.scss',
})
export class WalletHeaderComponent {
  readonly title = input.required<string>();
  readonly back = output();
}
