export { IonSelect } from '../../../node_modules/@ionic/angular/esm2022/standalone/directives/select.mjs';
