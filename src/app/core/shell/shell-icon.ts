// The icon control as the app component's deferred blocks fetch it (by import()): a module
// of its own, out of the start-up bundle, naming only this control.
export { IonIcon } from '#ionic/IonIcon';
