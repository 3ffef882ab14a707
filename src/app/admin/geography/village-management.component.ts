import { Component, inject, signal } from '@angular/core';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonTitle } from '#ionic/IonTitle';
import { IonToolbar } from '#ionic/IonToolbar';
import { NavController } from '#ionic/NavController';
import { logInertControl } from '../../core/ui/inert-control-log';
import {
  PREVIEW_TALUKA_OPTIONS,
  PREVIEW_TOTAL_VILLAGES,
  PREVIEW_VILLAGES,
  PreviewVillageCard,
} from './village-preview.samples';

const FIRST_TALUKA = PREVIEW_TALUKA_OPTIONS[0]!.value;

/** A static preview of the village list; only its add button leads anywhere. */
@Component({
  selector: 'app-village-management',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './village-management.component.html',
  styleUrl: './geography-preview.scss',
})
export class VillageManagementComponent {
  private readonly navCtrl = inject(NavController);

  protected readonly talukas = PREVIEW_TALUKA_OPTIONS;
  protected readonly villages = PREVIEW_VILLAGES;
  protected readonly totalVillages = PREVIEW_TOTAL_VILLAGES;
  protected readonly searchQuery = signal('');
  protected readonly selectedTaluka = signal(FIRST_TALUKA);

  protected onBack(): void {
    logInertControl('Back clicked');
  }

  protected onAdd(): void {
    this.navCtrl.navigateForward('/home/add-village').catch(() => false);
  }

  protected onTalukaChange(value: string): void {
    this.selectedTaluka.set(value);
    logInertControl('Taluka selected:', value);
  }

  protected onSearch(query: string): void {
    this.searchQuery.set(query);
    logInertControl('Search villages:', query);
  }

  protected onFilter(): void {
    logInertControl('Filter clicked');
  }

  protected onVillageClick(village: PreviewVillageCard): void {
    logInertControl('Village clicked:', village.name);
  }

  protected onEdit(village: PreviewVillageCard, event: Event): void {
    event.stopPropagation();
    logInertControl('Edit village:', village.name);
  }

  ionViewWillEnter(): void {
    this.searchQuery.set('');
    this.selectedTaluka.set(FIRST_TALUKA);
  }
}
