import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  chevronDownOutline,
  logOutOutline,
  menuOutline,
  notificationsOutline,
  personCircleOutline,
  personOutline,
  searchOutline,
  settingsOutline,
} from './shell-icons';
import { AuthService } from '../session/auth.service';

/** The bar over the admin pages: drawer button, brand, search box, bell and account menu. */
@Component({
  selector: 'app-admin-header',
  imports: [IonIcon],
  templateUrl: './admin-header.component.html',
  styleUrl: './admin-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'closeProfile()' },
})
export class AdminHeaderComponent {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  readonly menuOpen = input(false);
  readonly menuToggle = output<void>();

  readonly profileOpen = signal(false);
  private readonly menuButton = viewChild<ElementRef<HTMLButtonElement>>('menuButton');

  constructor() {
    addIcons({
      chevronDownOutline,
      logOutOutline,
      menuOutline,
      notificationsOutline,
      personCircleOutline,
      personOutline,
      searchOutline,
      settingsOutline,
    });
  }

  onMenuToggle(): void {
    this.menuToggle.emit();
  }

  /** Where focus goes back to when the drawer closes from the keyboard or its own button. */
  focusMenuButton(): void {
    this.menuButton()?.nativeElement.focus();
  }

  toggleProfile(): void {
    this.profileOpen.update((open) => !open);
  }

  closeProfile(): void {
    this.profileOpen.set(false);
  }

  onNotificationsClick(): void {
    void this.router.navigate(['/notifications']);
  }

  onViewProfile(): void {
    this.closeProfile();
  }

  onSettings(): void {
    this.closeProfile();
  }

  /** The session ends and the sign-in page follows, whatever the backend answers. */
  onLogoutClick(): void {
    this.closeProfile();
    this.authService.logout();
  }
}
