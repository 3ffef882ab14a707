export { IonCardHeader } from '../ionic-standalone/proxies/IonCardHeader.mjs';
