export { IonToolbar } from '../ionic-standalone/proxies/IonToolbar.mjs';
