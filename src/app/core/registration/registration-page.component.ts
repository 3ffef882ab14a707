import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import { sendOutline } from '../ui/entry-page-icons';
import { AuthFrameComponent } from '../ui/auth-frame.component';
import { GeographyFieldsComponent } from './geography-fields.component';
import { RegistrationDoneComponent } from './registration-done.component';
import { CredentialFieldsComponent } from './credential-fields.component';
import { RegistrationFieldComponent } from './registration-field.component';
import type { RegistrationState } from './registration-state';

/**
 * A self-registration page: the hero, then one card: the confirmation once sent, the page's
 * `[step]` while it shows one, else the form with the page's fields, the district, taluka and
 * village selects, the submit button and the way to sign-in.
 */
@Component({
  selector: 'app-registration-page',
  imports: [
    IonIcon,
    IonSpinner,
    AuthFrameComponent,
    GeographyFieldsComponent,
    RegistrationDoneComponent,
  ],
  templateUrl: './registration-page.component.html',
  styleUrl: './registration-page.component.scss',
})
export class RegistrationPageComponent {
  private readonly nav = inject(NavController);

  readonly state = input.required<RegistrationState>();
  /** The page's own step stands in for the form. */
  readonly stepShown = input(false);
  readonly submitted = output<void>();

  constructor() {
    addIcons({ sendOutline });
  }

  protected goToLogin(event: Event): void {
    event.preventDefault();
    this.nav.navigateRoot('/home/login').catch(() => false);
  }
}

/** The page and the fields a registration form is made of, for a page's imports. */
export const REGISTRATION_PAGE_PARTS = [
  CredentialFieldsComponent,
  RegistrationFieldComponent,
  RegistrationPageComponent,
] as const;
