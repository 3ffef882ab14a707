export { IonIcon } from '../../../node_modules/@ionic/angular/esm2022/standalone/directives/icon.mjs';
