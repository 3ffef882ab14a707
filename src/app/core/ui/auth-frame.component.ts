import { Component, computed, input, signal } from '@angular/core';

const DEFAULT_LOGO = 'assets/icon/velmoralogo.png';
const SMALL_LOGO = 'assets/icon/velmoralogo-144.webp';

/**
 * The full-screen frame of the sign-in and registration pages: a hero panel on wide screens
 * and the page's card beside it.
 */
@Component({
  selector: 'app-auth-frame',
  templateUrl: './auth-frame.component.html',
  styleUrl: './auth-frame.component.scss',
})
export class AuthFrameComponent {
  readonly heroTitle = input.required<string>();
  readonly heroText = input.required<string>();
  readonly bullets = input.required<readonly string[]>();
  readonly logo = input(DEFAULT_LOGO);
  /** Shown in place of `logo` when it fails to load. */
  readonly fallbackLogo = input<string | undefined>(undefined);
  /** The sign-in pages keep the hero away from assistive technology. */
  readonly decorativeHero = input(false);
  /** The compact logo row that opens the card on narrow screens. */
  readonly brandRow = input(false);
  readonly wideCard = input(false);

  private readonly logoFailed = signal(false);

  protected readonly logoSource = computed(() => {
    const fallback = this.fallbackLogo();
    return this.logoFailed() && fallback ? fallback : this.logo();
  });

  /** The console's own logo also comes small: it is drawn at most 72 px wide. */
  protected readonly logoSet = computed(() =>
    this.logoSource() === DEFAULT_LOGO ? `${SMALL_LOGO} 144w, ${DEFAULT_LOGO} 512w` : null,
  );

  protected onLogoError(): void {
    this.logoFailed.set(true);
  }
}
