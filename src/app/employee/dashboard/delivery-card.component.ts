import { Component, input, output } from '@angular/core';
import type { DeliveryCard } from './delivery-card';

/** One order card of the delivery dashboard; the card opens the order, its buttons act. */
@Component({
  selector: 'app-delivery-card',
  templateUrl: './delivery-card.component.html',
  styleUrl: './delivery-card.component.scss',
})
export class DeliveryCardComponent {
  readonly card = input.required<DeliveryCard>();

  readonly view = output<void>();
  readonly call = output<void>();
  readonly navigate = output<void>();
  readonly accept = output<void>();
  readonly deliver = output<void>();
}
