export { IonCardContent } from '../ionic-standalone/proxies/IonCardContent.mjs';
