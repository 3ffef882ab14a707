import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';

/** A fixed preview of the taluka manager's alerts; no button sends anything. */
@Component({
  selector: 'app-taluka-notifications',
  imports: [IonContent],
  templateUrl: './taluka-notifications.component.html',
  styleUrls: ['./taluka-presentation.scss', './taluka-notifications.component.scss'],
})
export class TalukaNotificationsComponent {}
