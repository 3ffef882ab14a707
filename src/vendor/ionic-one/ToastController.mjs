export { ToastController } from '../../../node_modules/@ionic/angular/esm2022/standalone/providers/toast-controller.mjs';
