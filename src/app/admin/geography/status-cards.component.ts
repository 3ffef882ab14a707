import { Component, input, model } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import type { StatusChoice } from './geography-fields';

/** A status as cards that act as one radio group, the chosen card highlighted. */
@Component({
  selector: 'app-status-cards',
  imports: [IonIcon],
  templateUrl: './status-cards.component.html',
})
export class StatusCardsComponent<S extends string> {
  readonly choice = input.required<StatusChoice<S>>();
  readonly value = model.required<S>();
}
