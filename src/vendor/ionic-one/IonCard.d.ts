export { IonCard } from '../ionic-standalone/index';
