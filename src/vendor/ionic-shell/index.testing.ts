// Unit tests take the kit's pieces from its own entry, as the rest of the specs do.
export {
  IonIcon,
  IonicRouteStrategy,
  IonRouterOutlet,
  NavController,
} from '@ionic/angular/standalone';
