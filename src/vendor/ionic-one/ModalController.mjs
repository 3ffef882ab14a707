export { ModalController } from '../../../node_modules/@ionic/angular/esm2022/standalone/providers/modal-controller.mjs';
