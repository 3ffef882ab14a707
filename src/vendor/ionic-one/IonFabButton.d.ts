export { IonFabButton } from '../ionic-standalone/index';
