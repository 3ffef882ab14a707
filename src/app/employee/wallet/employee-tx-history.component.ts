import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { SharedTxHistoryComponent } from '../../shared/wallet/shared-tx-history.component';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';

/** The field employee's ledger history: the shared history screen under the portal's prefix. */
@Component({
  selector: 'app-transaction-history',
  imports: [IonContent, SharedTxHistoryComponent, EmployeeBottomNavComponent],
  template: `
    <ion-content>
      <app-shared-tx-history navBase="/employee">
        <app-employee-nav active="profile" />
      </app-shared-tx-history>
    </ion-content>
  `,
  // Room at the foot so the last rows scroll clear of the bottom bar.
  styles: 'ion-content { --padding-bottom: 96px; }',
})
export class EmployeeTxHistoryComponent {}

/** The name under which the portal's route table knows the history page. */
export { EmployeeTxHistoryComponent as TransactionHistoryComponent };
