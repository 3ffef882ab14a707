export { IonRouterOutlet, NavController, IonicRouteStrategy, IonIcon } from '../../../node_modules/@ionic/angular/standalone/index';
