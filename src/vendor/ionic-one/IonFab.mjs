export { IonFab } from '../ionic-standalone/proxies/IonFab.mjs';
