export { IonContent } from '../ionic-standalone/index';
