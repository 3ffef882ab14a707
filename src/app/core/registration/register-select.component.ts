import { Component, inject } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, peopleOutline, storefrontOutline } from '../ui/entry-page-icons';
import { NativePlatformService } from '../shell/native-platform.service';
import { AuthFrameComponent } from '../ui/auth-frame.component';
import { OpsAppBannerComponent } from '../ui/ops-app-banner.component';

export type RegistrationChoice = 'shop' | 'employee';

interface ChoiceCard {
  choice: RegistrationChoice;
  icon: string;
  title: string;
  description: string;
}

/** First page of self-registration: a shop or a ground employee. */
@Component({
  selector: 'app-register-select',
  imports: [IonContent, IonIcon, AuthFrameComponent, OpsAppBannerComponent],
  templateUrl: './register-select.component.html',
  styleUrl: './register-select.component.scss',
})
export class RegisterSelectComponent {
  private readonly nav = inject(NavController);

  protected readonly isWebPlatform = !inject(NativePlatformService).isNativeApp();
  protected readonly heroBullets = [
    'Integrated Shop Network',
    'Intelligent Field Operations',
    'Seamless Local Supply Chain',
  ];
  protected readonly choices: readonly ChoiceCard[] = [
    {
      choice: 'shop',
      icon: 'storefront-outline',
      title: 'Shop Registration',
      description:
        'Register your agricultural retail shop to receive products, process local orders, and manage sales.',
    },
    {
      choice: 'employee',
      icon: 'people-outline',
      title: 'SLA (Ground Employee)',
      description:
        'Register as a Field Agent or Delivery Executive to handle local logistics, warehouse operations, and regional services.',
    },
  ];

  constructor() {
    addIcons({ arrowForwardOutline, peopleOutline, storefrontOutline });
  }

  protected navigateTo(choice: string): void {
    const target = choice === 'shop' ? '/home/register/shop' : '/home/register/employee';
    this.nav.navigateForward(target).catch(() => false);
  }

  protected goToLogin(event: Event): void {
    event.preventDefault();
    this.nav.navigateRoot('/home/login').catch(() => false);
  }
}
