import { inject } from '@angular/core';
import { NavController } from '#ionic/NavController';

/** A wallet screen's route prefix as its portal gives it; none means the field portal's. */
export const portalBase = (base: string | null | undefined): string => base || '/employee';

type NavigationOptions = Parameters<NavController['navigateForward']>[1];

/** A wallet screen's moves to its portal's pages, by path under the prefix. */
export interface WalletNavigation {
  forward(path: string, options?: NavigationOptions): void;
  back(path: string): void;
}

/** Made in the screen's injection context; a refused navigation is no failure of the screen. */
export function walletNavigation(navBase: () => string): WalletNavigation {
  const navCtrl = inject(NavController);
  return {
    forward: (path, options) => {
      const url = `${navBase()}${path}`;
      (options ? navCtrl.navigateForward(url, options) : navCtrl.navigateForward(url)).catch(
        () => false,
      );
    },
    back: (path) => {
      navCtrl.navigateBack(`${navBase()}${path}`).catch(() => false);
    },
  };
}
