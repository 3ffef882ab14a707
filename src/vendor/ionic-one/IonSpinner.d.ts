export { IonSpinner } from '../ionic-standalone/index';
