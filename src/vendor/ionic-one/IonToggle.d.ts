export { IonToggle } from '../ionic-standalone/index';
