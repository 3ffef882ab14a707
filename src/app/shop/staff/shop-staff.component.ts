import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import { forkJoin } from 'rxjs';
import { ShopApiService } from '../../core/data/shop-api.service';
import type { StaffSlaTrend } from '../../core/data/shops.models';
import { backendCall, BackendFailure, listData, recordData } from '../../core/http/backend-call';
import { ShopShellComponent } from '../shop-shell.component';
import {
  barHeight,
  mapEmployee,
  SEEDED_WEEK,
  slaDeltaLabel,
  StaffCard,
  TrendPoint,
} from './staff-card';
import { recordsOf } from '../../core/data/listed-records';
import type { InternalUser } from '../../core/data/people.models';

const LOAD_FAILED = 'Failed to load staff';

/** The shop's ground staff with presence, tasks and the week's service-level trend. */
@Component({
  selector: 'app-shop-staff',
  imports: [ShopShellComponent],
  templateUrl: './shop-staff.component.html',
  styleUrl: './shop-staff.component.scss',
})
export class ShopStaffComponent {
  private readonly shopApi = inject(ShopApiService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly staff = signal<StaffCard[]>([]);
  readonly slaTrend = signal<TrendPoint[]>(SEEDED_WEEK);
  readonly slaDeltaPct = signal(0);
  readonly isLoading = signal(true);
  readonly loadError = signal<string | null>(null);

  readonly activeCount = computed(() => this.count('ACTIVE'));
  readonly busyCount = computed(() => this.count('BUSY'));
  readonly offlineCount = computed(() => this.count('OFFLINE'));
  readonly slaDeltaLabel = computed(() => slaDeltaLabel(this.slaDeltaPct()));

  protected readonly barHeight = barHeight;

  load(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    forkJoin([
      backendCall(this.shopApi.getMyStaff(), {
        fallback: LOAD_FAILED,
        read: listData<InternalUser>,
      }),
      backendCall(this.shopApi.getStaffSlaTrend(), {
        fallback: LOAD_FAILED,
        read: recordData<StaffSlaTrend>,
      }),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([staff, trend]) => {
          const now = Date.now();
          this.staff.set(staff.map((m) => mapEmployee(m, now)));
          this.slaTrend.set(recordsOf<TrendPoint>(trend.trend));
          this.slaDeltaPct.set(trend.deltaPct ?? 0);
          this.isLoading.set(false);
        },
        error: (failure: BackendFailure) => {
          this.isLoading.set(false);
          this.loadError.set(failure.message);
        },
      });
  }

  onRefresh(): void {
    this.load();
  }

  onAddStaff(): void {
    void this.navCtrl.navigateForward(['/home/add-user'], {
      queryParams: { role: 'GROUND_EMPLOYEE' },
    });
  }

  onAssignVillage(card: StaffCard): void {
    this.goWithEmployee('/shop/orders', card);
  }

  onMessage(card: StaffCard): void {
    this.goWithEmployee('/shop/profile', card);
  }

  onViewPerformance(card: StaffCard): void {
    this.goWithEmployee('/shop/performance', card);
  }

  protected membersText(): string {
    return `${this.staff().length} members`;
  }

  private goWithEmployee(path: string, card: StaffCard): void {
    void this.navCtrl.navigateForward([path], { queryParams: { employeeId: card.id } });
  }

  private count(status: string): number {
    return this.staff().filter((c) => c.status === status).length;
  }

  ionViewWillEnter(): void {
    this.load();
  }
}
