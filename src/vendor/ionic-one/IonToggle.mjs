export { IonToggle } from '../../../node_modules/@ionic/angular/esm2022/standalone/directives/toggle.mjs';
