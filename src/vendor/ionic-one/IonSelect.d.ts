export { IonSelect } from '../ionic-standalone/index';
