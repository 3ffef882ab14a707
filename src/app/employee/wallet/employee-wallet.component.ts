import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { SharedWalletComponent } from '../../shared/wallet/shared-wallet.component';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';

/** The field employee's Tillpurse home: the shared wallet screen under the portal's prefix. */
@Component({
  selector: 'app-employee-wallet',
  imports: [IonContent, SharedWalletComponent, EmployeeBottomNavComponent],
  template: `
    <ion-content>
      <app-shared-wallet navBase="/employee">
        <app-employee-nav active="profile" />
      </app-shared-wallet>
    </ion-content>
  `,
  // Room at the foot so the last rows scroll clear of the bottom bar.
  styles: 'ion-content { --padding-bottom: 96px; }',
})
export class EmployeeWalletComponent {}
