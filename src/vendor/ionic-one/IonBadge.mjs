export { IonBadge } from '../ionic-standalone/proxies/IonBadge.mjs';
