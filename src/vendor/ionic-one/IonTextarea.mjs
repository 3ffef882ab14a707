export { IonTextarea } from '../../../node_modules/@ionic/angular/esm2022/standalone/directives/textarea.mjs';
