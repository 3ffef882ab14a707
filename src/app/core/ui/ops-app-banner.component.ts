import { Component } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { downloadOutline, logoAndroid } from './entry-page-icons';
import { DEPLOYMENT_SETTINGS } from '../config/deployment-settings';

/** Offers the field-operations Android package; the pages show it only in a browser. */
@Component({
  selector: 'app-ops-app-banner',
  imports: [IonIcon],
  templateUrl: './ops-app-banner.component.html',
  styleUrl: './ops-app-banner.component.scss',
})
export class OpsAppBannerComponent {
  protected readonly downloadUrl = DEPLOYMENT_SETTINGS.opsAppDownloadUrl;

  constructor() {
    addIcons({ logoAndroid, downloadOutline });
  }
}
