export { NavController } from '@ionic/angular/common';
