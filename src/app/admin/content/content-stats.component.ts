import { Component, input } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  eyeOutline,
  filmOutline,
  imagesOutline,
  playCircleOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import type { StatCard } from './content-list.models';

/** The row of figure cards above a content list. */
@Component({
  selector: 'app-content-stats',
  imports: [IonIcon],
  templateUrl: './content-stats.component.html',
  styleUrl: './content-stats.component.scss',
})
export class ContentStatsComponent {
  readonly cards = input.required<readonly StatCard[]>();

  constructor() {
    addIcons({ eyeOutline, filmOutline, imagesOutline, playCircleOutline, trendingUpOutline });
  }
}
