import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import { arrowBackOutline, downloadOutline } from 'ionicons/icons';

/** The head of a registry detail: back to the list, who or what it is, and the report file. */
@Component({
  selector: 'app-registry-detail-head',
  imports: [IonIcon],
  templateUrl: './registry-detail-head.component.html',
  styleUrl: './registry-detail-head.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistryDetailHeadComponent {
  /** The avatar's icon. */
  readonly icon = input.required<string>();
  readonly name = input.required<string>();
  readonly canDownload = input(false);
  readonly backToList = output();
  readonly download = output();

  private readonly backButton = viewChild.required<ElementRef<HTMLButtonElement>>('backButton');

  constructor() {
    addIcons({ arrowBackOutline, downloadOutline });
    // The detail takes the list's place, so focus would otherwise fall to the page.
    afterNextRender({ write: () => this.backButton().nativeElement.focus() });
  }
}
