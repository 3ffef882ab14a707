import { Component, computed, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '#ionic/IonBadge';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonCard } from '#ionic/IonCard';
import { IonCardContent } from '#ionic/IonCardContent';
import { IonCardHeader } from '#ionic/IonCardHeader';
import { IonCardTitle } from '#ionic/IonCardTitle';
import { IonContent } from '#ionic/IonContent';
import { IonHeader } from '#ionic/IonHeader';
import { IonIcon } from '#ionic/IonIcon';
import { IonSelect } from '#ionic/IonSelect';
import { IonSelectOption } from '#ionic/IonSelectOption';
import { IonSpinner } from '#ionic/IonSpinner';
import { IonTextarea } from '#ionic/IonTextarea';
import { IonTitle } from '#ionic/IonTitle';
import { IonToolbar } from '#ionic/IonToolbar';
import { ModalController } from '#ionic/ModalController';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { Order, OrderItem } from '../../core/data/order.models';
import { OrdersService } from '../../core/data/orders.service';
import { backendCall, BackendFailure, noData, recordData } from '../../core/http/backend-call';
import { getStatusColor, getStatusLabel, STATUS_OPTIONS } from './admin-order-status';
import { formatPaise, rupeesToPaise } from '../../core/ui/money';

/** What the modal reports when it closes by its close button. */
export interface OrderDetailsResult {
  updated: boolean;
}

const DATE_TIME = new Intl.DateTimeFormat('en-IN', { dateStyle: 'medium', timeStyle: 'short' });
const STATUS_NOT_UPDATED = 'The status was not updated. Please try again.';
const LOAD_FAILED = 'Failed to load order details';

/** One order in full, and the console's only place where its status is set. */
@Component({
  selector: 'app-order-details-modal',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './order-details-modal.component.html',
  styleUrl: './order-details-modal.component.scss',
})
export class OrderDetailsModalComponent implements OnInit {
  private readonly ordersService = inject(OrdersService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** Set by the modal controller's component properties. */
  @Input() orderId = '';

  protected readonly order = signal<Order | null>(null);
  protected readonly loading = signal(true);
  protected readonly updatingStatus = signal(false);
  protected readonly selectedStatus = signal('');
  protected readonly statusNote = signal('');
  /** Why the last status change was not made; a refused change must not pass unnoticed. */
  protected readonly statusError = signal<string | null>(null);
  /** Why the order could not be read; with an order already shown, it stays under this line. */
  protected readonly loadError = signal<string | null>(null);
  /** The backend's own words, when they say more than the heading of the failed state. */
  protected readonly loadErrorDetail = computed(() => {
    const message = this.loadError();
    return message === LOAD_FAILED ? null : message;
  });
  private changed = false;

  protected readonly statusOptions = STATUS_OPTIONS;

  constructor() {
    addIcons({ closeOutline });
  }

  loadOrderDetails(): void {
    this.loadError.set(null);
    backendCall(this.ordersService.getOrderById(this.orderId), {
      fallback: LOAD_FAILED,
      read: recordData<Order>,
      busy: this.loading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (order) => {
          this.order.set(order);
          this.selectedStatus.set(String(order.status ?? ''));
        },
        error: (failure: BackendFailure) => this.loadError.set(failure.message),
      });
  }

  updateStatus(): void {
    const order = this.order();
    if (!order || !this.canUpdate(order)) return;
    this.statusError.set(null);
    const note = this.statusNote();
    backendCall(
      this.ordersService.updateOrderStatus(
        this.orderId,
        this.selectedStatus(),
        note === '' ? undefined : note,
      ),
      { fallback: STATUS_NOT_UPDATED, read: noData, busy: this.updatingStatus },
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.changed = true;
          this.loadOrderDetails();
          this.statusNote.set('');
        },
        error: (failure: BackendFailure) => this.statusError.set(failure.message),
      });
  }

  getStatusLabel(code: string): string {
    return getStatusLabel(code);
  }

  getStatusColor(code: string): string {
    return getStatusColor(code);
  }

  formatDate(time: string | null | undefined): string {
    if (!time) return '—';
    const at = new Date(time);
    return Number.isNaN(at.getTime()) ? '—' : DATE_TIME.format(at);
  }

  formatCurrency(amount: unknown): string {
    return formatPaise(rupeesToPaise(amount) ?? 0, 'none', 'before-sign');
  }

  dismiss(): void {
    const result: OrderDetailsResult = { updated: this.changed };
    void this.modalController.dismiss(result);
  }

  protected onStatusChange(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    this.selectedStatus.set(typeof value === 'string' ? value : '');
  }

  protected onNoteInput(event: CustomEvent<{ value?: string | null }>): void {
    this.statusNote.set(event.detail.value ?? '');
  }

  /** A change needs a chosen status other than the current one; no status is never sent. */
  protected canUpdate(order: Order): boolean {
    const status = this.selectedStatus();
    return !this.updatingStatus() && status !== '' && status !== order.status;
  }

  /** An answer may leave the lines out. */
  protected lines(order: Order): OrderItem[] {
    return Array.isArray(order.items) ? order.items : [];
  }

  protected hasDiscount(order: Order): boolean {
    return Number(order.discount ?? 0) > 0;
  }

  ngOnInit(): void {
    this.loadOrderDetails();
  }
}
