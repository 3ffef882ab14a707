export { IonRouterOutlet } from '../ionic-standalone/index';
