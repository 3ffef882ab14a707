export { IonCardTitle } from '../ionic-standalone/index';
