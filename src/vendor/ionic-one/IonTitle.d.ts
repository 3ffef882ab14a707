export { IonTitle } from '../ionic-standalone/index';
