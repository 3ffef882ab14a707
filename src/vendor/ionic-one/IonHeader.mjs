export { IonHeader } from '../ionic-standalone/proxies/IonHeader.mjs';
