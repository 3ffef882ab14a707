export { IonSpinner } from '../ionic-standalone/proxies/IonSpinner.mjs';
