import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScopeService } from '../../core/access/scope.service';
import { isLowStock, ShopStockLine, stockLinesOf } from '../../core/data/inventory.models';
import { ShopApiService } from '../../core/data/shop-api.service';
import { backendCall, BackendFailure, noData } from '../../core/http/backend-call';
import { resolvePageShop } from '../shop-id';
import { ShopShellComponent } from '../shop-shell.component';
import { categoryLabel, filterStock, StockTab, stockStatus } from './stock-line-view';

/** The shop's stock lines; quantities are the admin's, the owner asks for restocks. */
@Component({
  selector: 'app-shop-inventory',
  imports: [ShopShellComponent],
  templateUrl: './shop-inventory.component.html',
  styleUrl: './shop-inventory.component.scss',
})
export class ShopInventoryComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly scopeService = inject(ScopeService);
  private readonly destroyRef = inject(DestroyRef);
  /** The shop the list was last asked for; restocks go to the same shop. */
  private shopId = '';

  readonly items = signal<ShopStockLine[]>([]);
  readonly searchQuery = signal('');
  readonly activeInventoryTab = signal<StockTab>('all');
  readonly restockingIds = signal<ReadonlySet<string>>(new Set());
  /** Why the last restock request of a line was not taken, by line id. */
  readonly restockErrors = signal<ReadonlyMap<string, string>>(new Map());
  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);

  readonly filteredItems = computed(() =>
    filterStock(this.items(), this.activeInventoryTab(), this.searchQuery()),
  );
  readonly lowStockCount = computed(() => this.items().filter(isLowStock).length);

  protected readonly stockStatus = stockStatus;
  protected readonly categoryLabel = categoryLabel;

  loadInventory(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    resolvePageShop(this.scopeService.getScope(), () => this.shopApi.getMyShop())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((found) => {
        if ('shopId' in found) {
          this.fetchInventory(found.shopId);
        } else {
          this.loadError.set(found.error);
          this.isLoading.set(false);
        }
      });
  }

  fetchInventory(shopId: string): void {
    this.shopId = shopId;
    backendCall(this.shopApi.getShopInventory(shopId), {
      fallback: 'Failed to load inventory',
      read: (data) => (Array.isArray(data) ? stockLinesOf(data) : undefined),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lines) => {
          this.items.set(lines);
          this.isLoading.set(false);
        },
        error: (failure: BackendFailure) => {
          this.loadError.set(failure.message);
          this.isLoading.set(false);
        },
      });
  }

  onRefresh(): void {
    this.loadInventory();
  }

  setInventoryTab(tab: StockTab): void {
    this.activeInventoryTab.set(tab);
  }

  isRestocking(id: string): boolean {
    return this.restockingIds().has(id);
  }

  onRestockRequest(line: ShopStockLine): void {
    if (!this.shopId || this.isRestocking(line.id)) return;
    this.setRestocking(line.id, true);
    this.setRestockError(line.id, null);
    backendCall(this.shopApi.requestRestock(this.shopId, line.productId), {
      fallback: 'Not sent — try again',
      read: noData,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.setRestocking(line.id, false),
        error: (failure: BackendFailure) => {
          this.setRestocking(line.id, false);
          this.setRestockError(line.id, failure.message);
        },
      });
  }

  protected countText(n: number, word: string): string {
    return `${n} ${word}${n === 1 ? '' : 's'}`;
  }

  private setRestocking(id: string, on: boolean): void {
    this.restockingIds.update((ids) => toggled(ids, id, on));
  }

  private setRestockError(id: string, text: string | null): void {
    this.restockErrors.update((errors) => {
      const next = new Map(errors);
      if (text === null) next.delete(id);
      else next.set(id, text);
      return next;
    });
  }

  ionViewWillEnter(): void {
    this.loadInventory();
  }
}

function toggled(ids: ReadonlySet<string>, id: string, on: boolean): ReadonlySet<string> {
  const next = new Set(ids);
  if (on) next.add(id);
  else next.delete(id);
  return next;
}
