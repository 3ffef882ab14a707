export { IonFabButton } from '../ionic-standalone/proxies/IonFabButton.mjs';
