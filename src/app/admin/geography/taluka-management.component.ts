import { Component, inject, signal } from '@angular/core';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonContent } from '#ionic/IonContent';
import { IonFab } from '#ionic/IonFab';
import { IonFabButton } from '#ionic/IonFabButton';
import { IonHeader } from '#ionic/IonHeader';
import { IonTitle } from '#ionic/IonTitle';
import { IonToolbar } from '#ionic/IonToolbar';
import { NavController } from '#ionic/NavController';
import { logInertControl } from '../../core/ui/inert-control-log';
import {
  PREVIEW_DISTRICT_CHIPS,
  PREVIEW_TALUKAS,
  PreviewTalukaCard,
} from './taluka-preview.samples';

const ALL_DISTRICTS = PREVIEW_DISTRICT_CHIPS[0]!;

/** A static preview of the taluka list; only its add buttons lead anywhere. */
@Component({
  selector: 'app-taluka-management',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './taluka-management.component.html',
  styleUrl: './geography-preview.scss',
})
export class TalukaManagementComponent {
  private readonly navCtrl = inject(NavController);

  protected readonly districts = PREVIEW_DISTRICT_CHIPS;
  protected readonly talukas = PREVIEW_TALUKAS;
  protected readonly searchQuery = signal('');
  protected readonly selectedDistrict = signal(ALL_DISTRICTS);

  protected onBack(): void {
    logInertControl('Back clicked');
  }

  protected onAdd(): void {
    this.openAddForm();
  }

  protected onAddFab(): void {
    this.openAddForm();
  }

  protected onSearch(query: string): void {
    this.searchQuery.set(query);
    logInertControl('Search talukas:', query);
  }

  protected onDistrictSelect(district: string): void {
    this.selectedDistrict.set(district);
    logInertControl('District selected:', district);
  }

  protected onSort(): void {
    logInertControl('Sort clicked');
  }

  protected onTalukaClick(taluka: PreviewTalukaCard): void {
    logInertControl('Taluka clicked:', taluka.name);
  }

  protected onEdit(taluka: PreviewTalukaCard, event: Event): void {
    event.stopPropagation();
    logInertControl('Edit taluka:', taluka.name);
  }

  private openAddForm(): void {
    this.navCtrl.navigateForward('/home/add-taluka').catch(() => false);
  }

  ionViewWillEnter(): void {
    this.searchQuery.set('');
    this.selectedDistrict.set(ALL_DISTRICTS);
  }
}
