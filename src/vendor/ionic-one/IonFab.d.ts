export { IonFab } from '../ionic-standalone/index';
