import { Component, inject, input, output, ViewEncapsulation } from '@angular/core';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonIcon } from '#ionic/IonIcon';
import { IonTitle } from '#ionic/IonTitle';
import { IonToolbar } from '#ionic/IonToolbar';
import { addIcons } from 'ionicons';
import { arrowBack, saveOutline } from 'ionicons/icons';
import { GeographyFormSubmitter } from './geography-form-submitter';
import type { GeographyFormTexts } from './geography-forms';
import { GeographyInputComponent } from './geography-input.component';
import { GeographySelectComponent } from './geography-select.component';
import { StatusCardsComponent } from './status-cards.component';

/**
 * The page of a district, taluka or village form: header with the back button and title
 * (and the page's own `ion-buttons` at its end), the page's fields as the body, and the
 * footer with "Cancel" and the save button. Back and "Cancel" leave without asking.
 */
@Component({
  selector: 'app-geography-form',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  templateUrl: './geography-form.component.html',
  styleUrl: './geography-form.component.scss',
  // The body is the page's content, so the form's rules reach into it.
  encapsulation: ViewEncapsulation.None,
})
export class GeographyFormComponent {
  private readonly submitter = inject(GeographyFormSubmitter);

  readonly texts = input.required<GeographyFormTexts>();
  readonly saving = input.required<boolean>();
  readonly save = output<void>();

  constructor() {
    addIcons({ arrowBack, saveOutline });
  }

  protected leave(): void {
    void this.submitter.leave(this.texts().returnTo);
  }
}

/** The form and the fields its pages are made of, for a page's imports. */
export const GEOGRAPHY_FORM_PARTS = [
  GeographyFormComponent,
  GeographyInputComponent,
  GeographySelectComponent,
  StatusCardsComponent,
] as const;
