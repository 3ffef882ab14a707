import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';

/** A fixed preview of the taluka's regional performance; nothing is loaded or sent. */
@Component({
  selector: 'app-taluka-regional-dashboard',
  imports: [IonContent],
  templateUrl: './taluka-regional-dashboard.component.html',
  styleUrls: ['./taluka-presentation.scss', './taluka-regional-dashboard.component.scss'],
})
export class TalukaRegionalDashboardComponent {}
