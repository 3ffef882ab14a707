export { IonContent } from '../ionic-standalone/proxies/IonContent.mjs';
