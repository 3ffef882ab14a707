import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';

/** A fixed preview of the taluka manager's analytics; nothing is loaded or sent. */
@Component({
  selector: 'app-taluka-analytics',
  imports: [IonContent],
  templateUrl: './taluka-analytics.component.html',
  styleUrls: ['./taluka-presentation.scss', './taluka-analytics.component.scss'],
})
export class TalukaAnalyticsComponent {}
