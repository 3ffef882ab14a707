export { IonRange } from '../ionic-standalone/index';
