export { IonButtons } from '../ionic-standalone/proxies/IonButtons.mjs';
