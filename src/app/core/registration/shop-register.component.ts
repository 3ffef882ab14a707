import { Component, inject, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { AuthService } from '../session/auth.service';
import { ShopRegistration } from '../session/registration.models';
import { REGISTRATION_PAGE_PARTS } from './registration-page.component';
import { SHOP_REGISTRATION } from './registration-pages';
import { registrationState } from './registration-state';

/** A shop owner's application to join the platform with a shop. */
@Component({
  selector: 'app-shop-register',
  imports: [IonContent, REGISTRATION_PAGE_PARTS],
  templateUrl: './shop-register.component.html',
  styleUrl: './shop-register.component.scss',
})
export class ShopRegisterComponent {
  private readonly authService = inject(AuthService);

  protected readonly form = registrationState(SHOP_REGISTRATION);
  protected readonly shopName = signal('');
  protected readonly gstNumber = signal('');
  protected readonly address = signal('');

  protected onSubmitRegistration(): void {
    // A second press before the button shows as disabled would send the application twice.
    if (this.form.isSubmitting()) return;
    if (!this.form.passesChecks([this.shopName(), this.address()])) return;
    this.form.send(this.authService.registerShop(this.registration()));
  }

  /** Fields in the order the backend documents them; an empty GST box sends no field. */
  private registration(): ShopRegistration {
    const gstNumber = this.gstNumber();
    return {
      shopName: this.shopName(),
      ownerName: this.form.name(),
      phone: this.form.phone(),
      email: this.form.email(),
      password: this.form.password(),
      ...(gstNumber !== '' ? { gstNumber } : {}),
      address: this.address(),
      ...this.form.place(),
    };
  }
}
