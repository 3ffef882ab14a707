export { IonIcon } from '../ionic-standalone/index';
