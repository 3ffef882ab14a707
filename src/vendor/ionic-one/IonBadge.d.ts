export { IonBadge } from '../ionic-standalone/index';
