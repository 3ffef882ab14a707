export { IonCard } from '../ionic-standalone/proxies/IonCard.mjs';
