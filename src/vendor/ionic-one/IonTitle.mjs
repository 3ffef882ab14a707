export { IonTitle } from '../ionic-standalone/proxies/IonTitle.mjs';
