import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

/**
 * `<ion-app>` registered directly: the kit's proxy for it lives in the module that
 * proxies every control, which would pull all of them into the start-up bundle.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the kit's own element
  selector: 'ion-app',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAppComponent {
  constructor() {
    defineCustomElement();
  }
}
