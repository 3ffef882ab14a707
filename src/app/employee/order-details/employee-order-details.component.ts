import { DOCUMENT } from '@angular/common';
import {
  Component,
  computed,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { NavController } from '#ionic/NavController';
import { OrderApiService } from '../../core/data/order-api.service';
import type { Order } from '../../core/data/order.models';
import { backendCall, BackendFailure, recordData } from '../../core/http/backend-call';
import { logInertControl } from '../../core/ui/inert-control-log';
import { DeliveryHandoverComponent } from '../delivery-handover/delivery-handover.component';
import { ExternalLinks } from '../external-links';
import { EmployeeBottomNavComponent } from '../nav/employee-bottom-nav.component';
import { amountTextOf } from '../order-parties';
import { buildViewModel, EMPTY_VIEW, pad, secondsUntilDeadline } from './delivery-view';

const LOAD_FAILED = 'Could not load order details.';
const PICK_UP_FAILED = 'Failed to pick up order. Please try again.';
const URGENT_SECONDS = 300;

/** The field employee's working view of one order: who, where, how paid, what, and how long. */
@Component({
  selector: 'app-employee-order-details',
  imports: [IonContent, DeliveryHandoverComponent, EmployeeBottomNavComponent],
  templateUrl: './employee-order-details.component.html',
  styleUrl: './employee-order-details.component.scss',
})
export class EmployeeOrderDetailsComponent implements OnInit, OnDestroy {
  private readonly orderApi = inject(OrderApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly links = inject(ExternalLinks);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  private readonly handover = viewChild.required(DeliveryHandoverComponent);

  protected readonly order = signal<Order | null>(null);
  protected readonly isLoading = signal(true);
  protected readonly errorMsg = signal<string | null>(null);
  protected readonly countdownMin = signal(0);
  protected readonly countdownSec = signal(0);
  protected readonly isUrgent = signal(false);

  protected readonly view = computed(() => {
    const order = this.order();
    return order ? buildViewModel(order) : EMPTY_VIEW;
  });
  protected readonly status = computed(() => this.order()?.status ?? '');
  protected readonly timeIsUp = computed(
    () => this.countdownMin() === 0 && this.countdownSec() === 0,
  );
  protected readonly pad = pad;

  private totalSeconds = 0;
  private timerHandle: ReturnType<typeof setInterval> | null = null;
  /** A pick-up on its way: a second tap would be refused and alert after a success. */
  private pickingUp = false;

  ngOnInit(): void {
    const id = this.orderId();
    if (!id) {
      this.navCtrl.navigateRoot('/employee/dashboard').catch(() => false);
      return;
    }
    this.loadOrder(id);
  }

  ngOnDestroy(): void {
    this.stopCountdown();
  }

  protected onRefreshOrder(): void {
    const id = this.orderId();
    if (id) this.loadOrder(id);
  }

  protected onRetry(): void {
    this.errorMsg.set(null);
    this.onRefreshOrder();
  }

  protected onGoBack(): void {
    this.navCtrl.navigateBack('/employee/dashboard').catch(() => false);
  }

  protected onPickedUp(): void {
    const order = this.order();
    if (!order || this.pickingUp) return;
    this.pickingUp = true;
    backendCall(this.orderApi.assignDelivery(order.id), {
      fallback: PICK_UP_FAILED,
      read: recordData<Order>,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (picked) => {
          this.pickingUp = false;
          this.order.set(picked);
        },
        error: (failure: BackendFailure) => {
          this.pickingUp = false;
          this.window?.alert(failure.message);
        },
      });
  }

  protected onOutDelivery(): void {
    // Marks the stage the order is in; the delivery itself closes with MARK DELIVERED.
  }

  protected onDeliver(): void {
    const order = this.order();
    if (!order) return;
    this.handover().open({
      orderId: order.id,
      farmerName: this.view().farmerName,
      orderNumber: order.orderNumber ?? order.id,
      amountText: amountTextOf(order),
    });
  }

  protected onCodeAccepted(): void {
    this.stopCountdown();
    this.onRefreshOrder();
  }

  protected onHandoverDone(): void {
    if (this.order()) this.onRefreshOrder();
  }

  protected onReportIssue(): void {
    logInertControl('Report issue for', this.order()?.id);
  }

  protected onCallFarmer(): void {
    this.links.dial(this.view().farmerPhone);
  }

  protected onOpenMaps(): void {
    if (encodeURIComponent(this.view().farmerMapsQuery)) {
      this.links.openMapSearch(this.view().farmerMapsQuery);
    }
  }

  private orderId(): string | null {
    return this.route.snapshot.paramMap.get('id');
  }

  private loadOrder(id: string): void {
    backendCall(this.orderApi.getOrderById(id), {
      fallback: LOAD_FAILED,
      read: recordData<Order>,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (order) => {
          this.order.set(order);
          this.initCountdown(order);
        },
        error: (failure: BackendFailure) => this.errorMsg.set(failure.message),
      });
  }

  private initCountdown(order: Order): void {
    this.stopCountdown();
    this.totalSeconds = secondsUntilDeadline(order, Date.now());
    this.tick();
    if (order.status === 'DELIVERED') return;
    this.timerHandle = setInterval(() => {
      if (this.totalSeconds <= 0) {
        this.stopCountdown();
        this.isUrgent.set(true);
      } else {
        this.totalSeconds -= 1;
      }
      this.tick();
    }, 1000);
  }

  private tick(): void {
    this.countdownMin.set(Math.floor(this.totalSeconds / 60));
    this.countdownSec.set(this.totalSeconds % 60);
    this.isUrgent.set(this.totalSeconds <= URGENT_SECONDS);
  }

  private stopCountdown(): void {
    if (this.timerHandle !== null) clearInterval(this.timerHandle);
    this.timerHandle = null;
  }
}
