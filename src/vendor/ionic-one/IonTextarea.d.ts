export { IonTextarea } from '../ionic-standalone/index';
