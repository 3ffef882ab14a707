export { IonSelectOption } from '../ionic-standalone/proxies/IonSelectOption.mjs';
