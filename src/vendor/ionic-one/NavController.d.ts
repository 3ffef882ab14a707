export { NavController } from '../ionic-standalone/index';
