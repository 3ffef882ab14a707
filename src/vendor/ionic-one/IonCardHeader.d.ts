export { IonCardHeader } from '../ionic-standalone/index';
