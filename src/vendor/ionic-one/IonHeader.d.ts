export { IonHeader } from '../ionic-standalone/index';
