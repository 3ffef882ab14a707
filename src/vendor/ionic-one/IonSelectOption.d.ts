export { IonSelectOption } from '../ionic-standalone/index';
