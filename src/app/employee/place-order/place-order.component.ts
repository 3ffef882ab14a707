import { Component, computed, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import type { Order } from '../../core/data/order.models';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { ConfirmStepComponent } from './confirm-step.component';
import { FarmerStepComponent } from './farmer-step.component';
import { formatPaise, rupeesToPaise } from '../../core/ui/money';
import { FieldOrderWizard, PlaceOrderHandOff, WizardStep } from './field-order-wizard';
import { historyFarmerName, itemsSummary, placedAtText, statusTone } from './order-history';
import { ProductsStepComponent } from './products-step.component';

const TITLES: Record<WizardStep, string> = {
  history: 'My Placed Orders',
  farmer: 'Select Farmer',
  products: 'Choose Products',
  confirm: 'Confirm Order',
};

const STATIONS: { step: WizardStep; label: string; number: string }[] = [
  { step: 'farmer', label: 'Farmer', number: '1' },
  { step: 'products', label: 'Products', number: '2' },
  { step: 'confirm', label: 'Confirm', number: '3' },
];

/** Orders placed for farmers: the history, then the farmer, products and confirm steps. */
@Component({
  selector: 'app-place-order',
  imports: [
    IonContent,
    EmployeeBottomNavComponent,
    FarmerStepComponent,
    ProductsStepComponent,
    ConfirmStepComponent,
  ],
  providers: [FieldOrderWizard],
  templateUrl: './place-order.component.html',
  styleUrl: './place-order.component.scss',
})
export class PlaceOrderComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  protected readonly wizard = inject(FieldOrderWizard);

  // Read while the navigation that opens the page is still under way.
  private readonly handOff = this.router.currentNavigation()?.extras.state as
    PlaceOrderHandOff | undefined;

  protected readonly title = computed(() => TITLES[this.wizard.step()]);
  protected readonly stations = computed(() => {
    const current = STATIONS.findIndex((station) => station.step === this.wizard.step());
    return STATIONS.map((station, index) => ({
      ...station,
      active: index === current,
      done: index < current,
      lineDone: index < current,
    }));
  });

  protected readonly getItemsSummary = itemsSummary;
  protected readonly farmerName = historyFarmerName;
  protected readonly placedAt = placedAtText;
  protected readonly tone = statusTone;

  private shownBefore = false;

  ngOnInit(): void {
    this.wizard.open(this.handOff);
  }

  protected totalText(order: Order): string {
    return formatPaise(rupeesToPaise(order.total) ?? 0, 'thousands', 'before-sign');
  }

  protected goBack(): void {
    if (!this.wizard.back()) {
      this.navCtrl.navigateBack('/employee/dashboard').catch(() => false);
    }
  }

  protected onRefreshHeader(): void {
    this.wizard.refresh();
  }

  protected startNewOrder(): void {
    this.wizard.startNewOrder();
  }

  protected onViewOrderDetails(orderId: string): void {
    this.navCtrl.navigateForward(['/employee/order', orderId]).catch(() => false);
  }

  /** Coming back from an order's page: the history may have moved on; the wizard stays. */
  ionViewWillEnter(): void {
    if (this.shownBefore) this.wizard.loadOrderHistory();
    this.shownBefore = true;
  }
}
