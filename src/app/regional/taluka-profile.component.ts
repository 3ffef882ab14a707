import { Component } from '@angular/core';
import { IonContent } from '#ionic/IonContent';

/** A fixed preview of the taluka manager's profile; signing out is done elsewhere. */
@Component({
  selector: 'app-taluka-profile',
  imports: [IonContent],
  templateUrl: './taluka-profile.component.html',
  styleUrls: ['./taluka-presentation.scss', './taluka-profile.component.scss'],
})
export class TalukaProfileComponent {}
