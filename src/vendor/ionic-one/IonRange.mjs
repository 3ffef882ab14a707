export { IonRange } from '../../../node_modules/@ionic/angular/esm2022/standalone/directives/range.mjs';
