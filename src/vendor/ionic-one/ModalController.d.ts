export { ModalController } from '../ionic-standalone/index';
