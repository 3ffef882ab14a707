import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { logInertControl } from '../../core/ui/inert-control-log';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { FARMING_STAGES, SAMPLE_FARMER, SAMPLE_PRODUCTS } from './advisory-samples';

/** A presentation screen: advising one sample farmer on stage and products. */
@Component({
  selector: 'app-product-advisory',
  imports: [IonContent, EmployeeBottomNavComponent],
  templateUrl: './product-advisory.component.html',
  styleUrl: './product-advisory.component.scss',
})
export class ProductAdvisoryComponent {
  private readonly navCtrl = inject(NavController);

  protected readonly isOnline = signal(true);
  protected readonly farmer = SAMPLE_FARMER;
  protected readonly stages = FARMING_STAGES;
  protected readonly recommendedStage = 'Growth';
  protected readonly activeStage = signal('Growth');
  protected readonly products = signal(SAMPLE_PRODUCTS.map((product) => ({ ...product })));
  protected readonly selectedCount = computed(
    () => this.products().filter((product) => product.selected).length,
  );
  protected readonly discountApplied = computed(() => this.selectedCount() >= 2);

  protected setStage(key: string): void {
    this.activeStage.set(key);
  }

  protected toggleProduct(id: string): void {
    this.products.update((list) =>
      list.map((product) =>
        product.id === id ? { ...product, selected: !product.selected } : product,
      ),
    );
  }

  protected onSuggest(): void {
    const names = this.products()
      .filter((product) => product.selected)
      .map((product) => product.name);
    logInertControl('Suggest to farmer:', names);
  }

  protected onSearch(): void {
    logInertControl('Search');
  }

  protected onFilter(): void {
    logInertControl('Filter');
  }

  protected onBack(): void {
    this.navCtrl.navigateBack('/employee/dashboard').catch(() => false);
  }
}
