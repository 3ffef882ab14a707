import { Component, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonToggle } from '#ionic/IonToggle';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowForwardOutline,
  chevronForwardOutline,
  eyeOutline,
  flashOutline,
  flaskOutline,
  gridOutline,
  imagesOutline,
  leafOutline,
  reorderTwoOutline,
  saveOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import { logInertControl } from '../../core/ui/inert-control-log';
import { LAYOUT_MODULES, SCREEN_TABS, type ScreenKey, withModuleActive } from './layout-modules';

/** A preview of how the customer app's home screen is composed; nothing here is saved. */
@Component({
  selector: 'app-mobile-ui-config',
  imports: [IonContent, IonIcon, IonToggle],
  templateUrl: './mobile-ui-config.component.html',
  styleUrl: './mobile-ui-config.component.scss',
})
export class MobileUiConfigComponent {
  protected readonly screenTabs = SCREEN_TABS;
  protected readonly activeScreen = signal<ScreenKey>('home');
  protected readonly lastSynced = signal('2m ago');
  protected readonly experiment = signal({
    title: 'Midwest Seasonal Banner',
    description: 'Targeting users in IL, IA, IN. Variant B is performing +12% better.',
    isActive: true,
  });
  protected readonly layoutModules = signal(LAYOUT_MODULES);

  constructor() {
    addIcons({
      addCircleOutline,
      arrowForwardOutline,
      chevronForwardOutline,
      eyeOutline,
      flashOutline,
      flaskOutline,
      gridOutline,
      imagesOutline,
      leafOutline,
      reorderTwoOutline,
      saveOutline,
      swapVerticalOutline,
    });
  }

  protected onPreview(): void {
    logInertControl('Preview clicked');
  }

  protected onSave(): void {
    logInertControl('Save clicked');
  }

  protected onScreenChange(key: ScreenKey): void {
    this.activeScreen.set(key);
  }

  protected onViewExperiment(): void {
    logInertControl('View experiment results');
  }

  protected onSort(): void {
    logInertControl('Sort modules');
  }

  protected onDragStart(_event: DragEvent, id: string): void {
    logInertControl('Drag start:', id);
  }

  onToggleModule(id: string, event: Event): void {
    const detail = (event as CustomEvent<{ checked?: boolean }>).detail;
    const checked = detail?.checked ?? (event.target as HTMLInputElement | null)?.checked;
    this.layoutModules.update((modules) => withModuleActive(modules, id, checked === true));
  }

  protected onModuleDetails(id: string): void {
    logInertControl('View module details:', id);
  }

  protected onAddComponent(): void {
    logInertControl('Add component clicked');
  }
}
