import { DOCUMENT } from '@angular/common';
import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScopeService } from '../../core/access/scope.service';
import { stockLinesOf, type ShopStockLine } from '../../core/data/inventory.models';
import { OrderApiService } from '../../core/data/order-api.service';
import type { Order } from '../../core/data/order.models';
import type { Customer, CustomerAddress } from '../../core/data/people.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import type { Shop } from '../../core/data/shops.models';
import {
  backendCall,
  BackendFailure,
  DataReader,
  listData,
  noData,
  recordData,
} from '../../core/http/backend-call';
import { AuthService } from '../../core/session/auth.service';
import {
  addToCart,
  CartLine,
  cartCount,
  cartQty,
  cartTotalPaise,
  firstVariants,
  linePricePaise,
  removeFromCart,
  VariantChoice,
} from './cart';
import { addressLineOf, customerFromRecent, villageOf } from './farmer-address';
import { buildFieldOrderRequest, NEW_ADDRESS } from './field-order-request';
import { isOwnFieldOrder, newestFirst } from './order-history';
import { loadRecentFarmers, RecentFarmer, saveRecentFarmer } from './recent-farmers';
import { isPrepaid } from '../order-parties';

export type WizardStep = 'history' | 'farmer' | 'products' | 'confirm';

export interface ToastMessage {
  msg: string;
  type: 'success' | 'error';
}

/** What the farmer support page may hand over when it opens the page. */
export interface PlaceOrderHandOff {
  farmer?: Customer;
  showRegistration?: boolean;
}

const TOAST_MS = 2_500;
const RESET_AFTER_ORDER_MS = 1_500;
const MIN_SEARCH = 3;
const HISTORY_FAILED = 'Order history could not be loaded';
const SHOPS_FAILED = 'Shops could not be loaded';
const SEARCH_FAILED = 'Farmer search failed';
const FARMER_FAILED = "The farmer's saved addresses could not be loaded";
const STOCK_FAILED = 'Failed to load products for selected shop';

/** A stock answer: a list, of which the readable lines count. */
const stockData: DataReader<ShopStockLine[]> = (data) =>
  Array.isArray(data) ? stockLinesOf(data) : undefined;

/**
 * The state of the field order page and its three-step wizard, one per open page: the
 * history, the farmer with address and shop, and the cart from that shop's stock.
 */
@Injectable()
export class FieldOrderWizard {
  private readonly orderApi = inject(OrderApiService);
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeSvc = inject(ScopeService);
  private readonly authSvc = inject(AuthService);
  private readonly storage = inject(DOCUMENT).defaultView!.localStorage;
  private readonly destroyRef = inject(DestroyRef);

  readonly step = signal<WizardStep>('history');
  readonly placedOrders = signal<Order[]>([]);
  readonly isLoadingHistory = signal(false);
  readonly recentFarmers = signal<RecentFarmer[]>([]);
  readonly toast = signal<ToastMessage | null>(null);
  /** Reads that failed, said where their list would be; each clears when it is read again. */
  readonly historyError = signal<string | null>(null);
  readonly shopsError = signal<string | null>(null);
  readonly searchError = signal<string | null>(null);
  readonly stockError = signal<string | null>(null);

  readonly selectedFarmer = signal<Customer | null>(null);
  readonly farmerSearch = signal('');
  readonly searchResults = signal<Customer[]>([]);
  readonly isSearching = signal(false);
  readonly showNewFarmerForm = signal(false);
  readonly newFarmerName = signal('');
  readonly newFarmerLastName = signal('');
  readonly newFarmerPhone = signal('');
  readonly newFarmerEmail = signal('');
  readonly isRegistering = signal(false);
  readonly selectedAddressId = signal(NEW_ADDRESS);
  readonly isEditingAddress = signal(false);
  readonly deliveryAddress = signal('');
  readonly deliveryVillage = signal('');
  readonly deliveryNotes = signal('');
  readonly shops = signal<Shop[]>([]);
  readonly selectedShopId = signal('');

  readonly inventory = signal<ShopStockLine[]>([]);
  readonly isLoadingInv = signal(false);
  readonly productSearch = signal('');
  readonly selectedVariants = signal<VariantChoice>({});
  readonly cart = signal<CartLine[]>([]);
  readonly isSubmitting = signal(false);
  /** A placed order waiting for the reset: the same cart must not go out twice. */
  readonly isPlaced = signal(false);

  readonly farmerAddresses = computed<CustomerAddress[]>(
    () => this.selectedFarmer()?.addresses ?? [],
  );
  readonly trimmedSearch = computed(() => this.farmerSearch().trim());
  /** The order pages read that word as paid, so typed notes may not carry it. */
  readonly notesSayPrepaid = computed(() => isPrepaid(this.deliveryNotes()));
  readonly canProceedToProducts = computed(
    () =>
      !!this.selectedFarmer() &&
      this.deliveryAddress().trim() !== '' &&
      this.selectedShopId() !== '' &&
      !this.notesSayPrepaid(),
  );
  readonly addressLocked = computed(
    () => this.selectedAddressId() !== NEW_ADDRESS && !this.isEditingAddress(),
  );
  readonly filteredInventory = computed(() => {
    const query = this.productSearch().trim().toLowerCase();
    return this.inventory().filter(
      (line) =>
        line.quantityAvailable > 0 &&
        (query === '' || (line.product?.name ?? '').toLowerCase().includes(query)),
    );
  });
  readonly cartCount = computed(() => cartCount(this.cart()));
  readonly cartTotalPaise = computed(() => cartTotalPaise(this.cart()));
  readonly canSubmit = computed(
    () =>
      this.cart().length > 0 && !this.isSubmitting() && !this.isPlaced() && !this.notesSayPrepaid(),
  );

  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;
  // Answers that arrive after a newer request of their kind are dropped.
  private searchSeq = 0;
  private stockSeq = 0;

  constructor() {
    this.destroyRef.onDestroy(() => {
      if (this.toastTimer) clearTimeout(this.toastTimer);
      if (this.resetTimer) clearTimeout(this.resetTimer);
    });
  }

  /** What the page does when it opens. */
  open(handOff: PlaceOrderHandOff | null | undefined): void {
    this.recentFarmers.set(loadRecentFarmers(this.storage));
    this.loadShops();
    this.checkState(handOff);
    this.loadOrderHistory();
  }

  // Page and history.

  loadOrderHistory(): void {
    const userId = this.authSvc.currentUser()?.id;
    this.historyError.set(null);
    backendCall(this.orderApi.getOrders(), {
      fallback: HISTORY_FAILED,
      read: listData<Order>,
      busy: this.isLoadingHistory,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (orders) =>
          this.placedOrders.set(newestFirst(orders.filter((o) => isOwnFieldOrder(o, userId)))),
        error: (failure: BackendFailure) => this.historyError.set(failure.message),
      });
  }

  startNewOrder(): void {
    this.step.set('farmer');
  }

  /** One step back; false on the history step, which the page leaves instead. */
  back(): boolean {
    const previous: Record<WizardStep, WizardStep | null> = {
      history: null,
      farmer: 'history',
      products: 'farmer',
      confirm: 'products',
    };
    const target = previous[this.step()];
    if (target) this.step.set(target);
    return target !== null;
  }

  refresh(): void {
    switch (this.step()) {
      case 'history':
        this.loadOrderHistory();
        break;
      case 'farmer':
        this.loadShops();
        if (this.trimmedSearch().length >= MIN_SEARCH)
          this.onFarmerSearchInput(this.farmerSearch());
        break;
      case 'products':
        this.loadInventory();
        break;
      case 'confirm':
        this.loadShops();
        break;
    }
  }

  showToast(msg: string, type: ToastMessage['type']): void {
    this.toast.set({ msg, type });
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.toast.set(null);
    }, TOAST_MS);
  }

  saveRecent(farmer: Customer): void {
    this.recentFarmers.set(saveRecentFarmer(this.storage, farmer));
  }

  // Farmer, address and shop.

  loadShops(): void {
    this.shopsError.set(null);
    backendCall(this.shopApi.getAllShops(), { fallback: SHOPS_FAILED, read: listData<Shop> })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (shops) => {
          this.shops.set(shops);
          const scoped = this.scopeSvc.getScope()?.shopId;
          if (scoped !== undefined && scoped !== null && String(scoped) !== '') {
            this.chooseShop(String(scoped));
          } else if (shops[0]) {
            this.chooseShop(shops[0].id);
          }
          this.loadInventory();
        },
        error: (failure: BackendFailure) => this.shopsError.set(failure.message),
      });
  }

  onShopChange(shopId: string): void {
    this.chooseShop(shopId);
    this.loadInventory();
  }

  onFarmerSearchInput(text: string): void {
    this.farmerSearch.set(text);
    const query = text.trim();
    const seq = ++this.searchSeq;
    this.searchError.set(null);
    if (query.length < MIN_SEARCH) {
      this.searchResults.set([]);
      this.isSearching.set(false);
      return;
    }
    this.isSearching.set(true);
    backendCall(this.orderApi.searchFarmers(query), {
      fallback: SEARCH_FAILED,
      read: listData<Customer>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (customers) => {
          if (seq !== this.searchSeq) return;
          this.isSearching.set(false);
          this.searchResults.set(customers);
        },
        error: (failure: BackendFailure) => {
          if (seq !== this.searchSeq) return;
          this.isSearching.set(false);
          this.searchResults.set([]);
          this.searchError.set(failure.message);
        },
      });
  }

  selectFarmer(customer: Customer): void {
    this.selectedFarmer.set(customer);
    this.farmerSearch.set('');
    this.searchResults.set([]);
    this.showNewFarmerForm.set(false);
    this.searchSeq++;
    this.isSearching.set(false);
    this.searchError.set(null);
    backendCall(this.orderApi.getCustomerById(customer.id), {
      fallback: FARMER_FAILED,
      read: recordData<Customer>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (full) => {
          if (this.selectedFarmer() !== customer) return;
          this.selectedFarmer.set(full);
          const [first] = full.addresses ?? [];
          if (first) {
            this.selectedAddressId.set(first.id);
            this.deliveryAddress.set(addressLineOf(first));
            this.deliveryVillage.set(villageOf(first));
          } else {
            this.selectedAddressId.set(NEW_ADDRESS);
            this.deliveryAddress.set('');
            this.deliveryVillage.set('');
          }
          this.isEditingAddress.set(false);
        },
        error: (failure: BackendFailure) => {
          if (this.selectedFarmer() !== customer) return;
          // The address is then typed by hand; the employee learns why none was offered.
          this.selectedAddressId.set(NEW_ADDRESS);
          this.showToast(failure.message, 'error');
        },
      });
  }

  selectRecentFarmer(entry: RecentFarmer): void {
    this.selectFarmer(customerFromRecent(entry));
  }

  clearFarmer(): void {
    this.selectedFarmer.set(null);
    this.selectedAddressId.set(NEW_ADDRESS);
    this.deliveryAddress.set('');
    this.deliveryVillage.set('');
  }

  toggleNewFarmerForm(): void {
    const opening = !this.showNewFarmerForm();
    this.showNewFarmerForm.set(opening);
    const query = this.trimmedSearch();
    if (opening && /^\d/.test(query)) this.newFarmerPhone.set(query);
  }

  registerFarmer(): void {
    const firstName = this.newFarmerName().trim();
    const lastName = this.newFarmerLastName().trim();
    const phone = this.newFarmerPhone().trim();
    const email = this.newFarmerEmail().trim();
    if (!firstName || !phone || !email || this.isRegistering()) return;
    const registration = { firstName, ...(lastName ? { lastName } : {}), phone, email };
    backendCall(this.orderApi.registerFarmer(registration), {
      fallback: 'Registration failed',
      read: recordData<Customer>,
      busy: this.isRegistering,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (farmer) => {
          this.selectFarmer(farmer);
          this.showNewFarmerForm.set(false);
          for (const field of [
            this.newFarmerName,
            this.newFarmerLastName,
            this.newFarmerPhone,
            this.newFarmerEmail,
          ]) {
            field.set('');
          }
          this.showToast('Farmer registered!', 'success');
        },
        error: (failure: BackendFailure) => this.showToast(failure.message, 'error'),
      });
  }

  selectSavedAddress(address: CustomerAddress, editing = false): void {
    this.selectedAddressId.set(address.id);
    this.deliveryAddress.set(addressLineOf(address));
    this.deliveryVillage.set(villageOf(address));
    this.isEditingAddress.set(editing);
  }

  editAddress(address: CustomerAddress): void {
    this.selectSavedAddress(address, true);
  }

  selectNewAddress(): void {
    this.selectedAddressId.set(NEW_ADDRESS);
    this.deliveryAddress.set('');
    this.deliveryVillage.set('');
    this.isEditingAddress.set(false);
  }

  goToProducts(): void {
    if (this.canProceedToProducts()) this.step.set('products');
  }

  // Stock and cart.

  loadInventory(): void {
    const shopId = this.selectedShopId();
    const seq = ++this.stockSeq;
    if (!shopId) {
      this.inventory.set([]);
      this.isLoadingInv.set(false);
      return;
    }
    this.isLoadingInv.set(true);
    this.stockError.set(null);
    backendCall(this.shopApi.getShopInventory(shopId), { fallback: STOCK_FAILED, read: stockData })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lines) => {
          if (seq !== this.stockSeq) return;
          this.isLoadingInv.set(false);
          this.inventory.set(lines);
          this.selectedVariants.set(firstVariants(lines));
        },
        error: (failure: BackendFailure) => {
          if (seq !== this.stockSeq) return;
          this.isLoadingInv.set(false);
          this.stockError.set(failure.message);
          this.showToast(failure.message, 'error');
        },
      });
  }

  onProductSearch(text: string): void {
    this.productSearch.set(text);
  }

  selectVariant(productId: string, variantId: string): void {
    this.selectedVariants.update((choice) => ({ ...choice, [productId]: variantId }));
  }

  getProductPricePaise(line: ShopStockLine): number {
    return linePricePaise(line, this.selectedVariants());
  }

  getCartQty(productId: string): number {
    return cartQty(this.cart(), productId, this.selectedVariants());
  }

  addToCart(line: ShopStockLine): void {
    this.cart.set(addToCart(this.cart(), line, this.selectedVariants()));
  }

  removeFromCart(productId: string): void {
    this.cart.set(removeFromCart(this.cart(), productId, this.selectedVariants()));
  }

  goToConfirm(): void {
    if (this.cart().length > 0) this.step.set('confirm');
  }

  submitOrder(): void {
    const farmer = this.selectedFarmer();
    if (!this.canSubmit() || !farmer) return;
    const request = buildFieldOrderRequest({
      farmer,
      shopId: this.selectedShopId(),
      cart: this.cart(),
      addressLine: this.deliveryAddress(),
      village: this.deliveryVillage(),
      notes: this.deliveryNotes(),
      addressId: this.selectedAddressId(),
    });
    const placed = backendCall(this.orderApi.placeOrder(request), {
      fallback: 'Order failed',
      read: noData,
      busy: this.isSubmitting,
    });
    placed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        this.saveRecent(farmer);
        this.showToast('Order placed successfully!', 'success');
        this.isPlaced.set(true);
        if (this.resetTimer) clearTimeout(this.resetTimer);
        this.resetTimer = setTimeout(() => {
          this.resetTimer = null;
          this.isPlaced.set(false);
          this.step.set('history');
          this.loadOrderHistory();
          this.clearFarmer();
          this.cart.set([]);
        }, RESET_AFTER_ORDER_MS);
      },
      error: (failure: BackendFailure) => this.showToast(failure.message, 'error'),
    });
  }

  /**
   * The stock list and the cart hold one shop's lines; another shop may not carry them, so
   * both empty (a failed stock read for the new shop then shows nothing rather than the old).
   */
  private chooseShop(shopId: string): void {
    if (shopId === this.selectedShopId()) return;
    this.selectedShopId.set(shopId);
    this.inventory.set([]);
    this.selectedVariants.set({});
    if (this.cart().length === 0) return;
    this.cart.set([]);
    if (this.step() === 'confirm') this.step.set('products');
  }

  private checkState(handOff: PlaceOrderHandOff | null | undefined): void {
    const farmer = handOff?.farmer;
    if (farmer && typeof farmer === 'object' && farmer.id) {
      this.selectFarmer(farmer);
      const [first] = farmer.addresses ?? [];
      if (first) {
        this.deliveryAddress.set(addressLineOf(first));
        const village = first.village;
        this.deliveryVillage.set(village && typeof village === 'object' ? village.name || '' : '');
      }
    }
    if (handOff?.showRegistration === true) this.showNewFarmerForm.set(true);
  }
}
