import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { SharedReceiveCreditComponent } from '../../shared/wallet/shared-receive-credit.component';

/** The field employee's wallet identifier to copy or share, and the latest credits. */
@Component({
  selector: 'app-receive-credit',
  imports: [IonContent, SharedReceiveCreditComponent],
  template: `
    <ion-content>
      <app-shared-receive-credit
        navBase="/employee"
        idCaption="Shop / Employee ID"
        [sideBySide]="true"
        [copyRestartsMark]="false"
      />
    </ion-content>
  `,
})
export class ReceiveCreditComponent {
  private readonly route = inject(ActivatedRoute);

  /** Kept from the code-entry page; nothing on this page uses it yet. */
  protected readonly prefilledCode = signal('');

  ionViewWillEnter(): void {
    const code = this.route.snapshot.queryParamMap.get('code');
    if (code !== null) this.prefilledCode.set(code);
  }
}
