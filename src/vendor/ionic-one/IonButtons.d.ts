export { IonButtons } from '../ionic-standalone/index';
