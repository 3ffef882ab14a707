import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
import {
  AngularDelegate,
  ConfigToken,
  initialize,
  provideComponentInputBinding,
} from '#ionic-shell';

/**
 * The controls kit with its default configuration: the kit's own provider set less its modal
 * and popover controllers, whose imports would carry both overlays (and most of the select)
 * into the start-up bundle of every page. A page that opens a modal provides
 * `ModalController` itself.
 */
export function provideIonicKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides elements it has not hydrated unless told this is its custom-elements build.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
