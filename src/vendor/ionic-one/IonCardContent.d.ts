export { IonCardContent } from '../ionic-standalone/index';
