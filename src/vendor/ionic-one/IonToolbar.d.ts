export { IonToolbar } from '../ionic-standalone/index';
