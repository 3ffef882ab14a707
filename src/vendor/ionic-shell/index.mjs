// The few kit pieces the start-up code uses, taken from their own modules so that
// the start-up bundle does not reach the module that proxies every control.
export { IonRouterOutlet } from '../../../node_modules/@ionic/angular/esm2022/standalone/navigation/router-outlet.mjs';
export { NavController, IonicRouteStrategy } from '@ionic/angular/common';
export { IonIcon } from '../../../node_modules/@ionic/angular/esm2022/standalone/directives/icon.mjs';
