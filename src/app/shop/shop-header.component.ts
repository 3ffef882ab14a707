import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The shop portal's top bar: drawer button (narrow screens), page title, page actions. */
@Component({
  selector: 'app-shop-header',
  templateUrl: './shop-header.component.html',
  styleUrl: './shop-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopHeaderComponent {
  readonly pageTitle = input('');
  readonly toggleMenu = output<void>();
}
