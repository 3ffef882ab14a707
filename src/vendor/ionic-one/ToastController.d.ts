export { ToastController } from '../ionic-standalone/index';
