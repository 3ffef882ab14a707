import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ShopShellComponent } from '../shop-shell.component';

/** A shared wallet screen inside the shop shell: the shell's title and one back link. */
@Component({
  selector: 'app-shop-wallet-frame',
  imports: [RouterLink, ShopShellComponent],
  template: `
    <app-shop-shell [pageTitle]="pageTitle()">
      <a
        topBarActions
        class="shop-icon-btn"
        [routerLink]="back()"
        [title]="backLabel()"
        [attr.aria-label]="backLabel()"
      >
        <span class="material-symbols-outlined" aria-hidden="true">arrow_back</span>
      </a>
      <ng-content />
    </app-shop-shell>
  `,
})
export class ShopWalletFrameComponent {
  readonly pageTitle = input.required<string>();
  /** Where the back link leads, and what it says. */
  readonly back = input('/shop/wallet');
  readonly backLabel = input('Back to Wallet');
}
