export { IonCardTitle } from '../ionic-standalone/proxies/IonCardTitle.mjs';
