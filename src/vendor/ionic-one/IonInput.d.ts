export { IonInput } from '../ionic-standalone/index';
