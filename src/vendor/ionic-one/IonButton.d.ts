export { IonButton } from '../ionic-standalone/index';
