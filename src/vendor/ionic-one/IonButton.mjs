export { IonButton } from '../ionic-standalone/proxies/IonButton.mjs';
