import { Component, input, output } from '@angular/core';

/** A wallet read that failed, said where its figures or rows would be, with a way to retry. */
@Component({
  selector: 'app-wallet-failure',
  template: `
    <div class="load-error wallet-failed" role="alert">
      <span>{{ message() }}</span>
      <button type="button" class="retry" (click)="retry.emit()">Retry</button>
    </div>
  `,
  styleUrl: './wallet-failure.component.scss',
})
export class WalletFailureComponent {
  readonly message = input.required<string>();
  readonly retry = output();
}
