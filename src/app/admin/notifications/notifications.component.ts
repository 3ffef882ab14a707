import { HttpClient } from '@angular/common/http';
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonIcon, IonSpinner } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  informationCircleOutline,
  sendOutline,
} from 'ionicons/icons';
import { API_CONFIG } from '../../core/config/api-config';
import { identifiedOf } from '../../core/data/listed-records';
import type { Customer, InternalUser } from '../../core/data/people.models';
import type { Shop } from '../../core/data/shops.models';
import { ShopsService } from '../../core/data/shops.service';
import { UsersService } from '../../core/data/users.service';
import { apiFailureText } from '../../core/http/api.service';
import { ApiEnvelope } from '../../core/http/api-envelope';
import { errorMessage as failureMessage, refusalMessage } from '../../core/http/error-message';
import {
  BROADCAST_AUDIENCES,
  BROADCAST_PATH,
  BroadcastAudience,
  BroadcastRequest,
  isSpecificAudience,
  PICKER_TEXTS,
} from './broadcast.models';
import { personMatches, personRow, RecipientRow, shopMatches, shopRow } from './recipient-search';

const SEND_FAILED = 'Error sending notification.';
const RECIPIENT_LIMIT = 1000;

type FieldName = 'title' | 'body' | 'specificIds';

/** The composer's form: values and which fields were touched, as one record. */
interface BroadcastForm {
  title: string;
  body: string;
  userScope: BroadcastAudience;
  specificIds: readonly string[];
  touched: ReadonlySet<FieldName>;
}

const EMPTY_FORM: BroadcastForm = {
  title: '',
  body: '',
  userScope: 'all',
  specificIds: [],
  touched: new Set(),
};

/** The broadcast composer: one push message to an audience of app users. */
@Component({
  selector: 'app-notifications',
  imports: [IonContent, IonIcon, IonSpinner],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
})
export class NotificationsComponent {
  private readonly http = inject(HttpClient);
  private readonly shopsService = inject(ShopsService);
  private readonly usersService = inject(UsersService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly notificationForm = signal<BroadcastForm>(EMPTY_FORM);

  protected readonly shops = signal<Shop[]>([]);
  protected readonly employees = signal<InternalUser[]>([]);
  protected readonly customers = signal<Customer[]>([]);
  protected readonly shopSearch = signal('');
  protected readonly employeeSearch = signal('');
  protected readonly customerSearch = signal('');
  protected readonly isSubmitting = signal(false);
  protected readonly successMessage = signal('');
  protected readonly errorMessage = signal('');

  protected readonly audiences = BROADCAST_AUDIENCES;

  /** Blanks count as filled; a hand-picked audience needs at least one pick. */
  protected readonly invalidFields = computed(() => {
    const form = this.notificationForm();
    const invalid = new Set<FieldName>();
    if (form.title === '') invalid.add('title');
    if (form.body === '') invalid.add('body');
    if (isSpecificAudience(form.userScope) && form.specificIds.length === 0)
      invalid.add('specificIds');
    return invalid;
  });

  protected readonly filteredShops = computed(() =>
    this.shops().filter((s) => shopMatches(s, this.shopSearch())),
  );
  protected readonly filteredEmployees = computed(() =>
    this.employees().filter((e) => personMatches(e, this.employeeSearch())),
  );
  protected readonly filteredCustomers = computed(() =>
    this.customers().filter((c) => personMatches(c, this.customerSearch())),
  );

  /** The picker of the chosen hand-picked audience, or null for the others. */
  protected readonly picker = computed(() => {
    const audience = this.notificationForm().userScope;
    if (!isSpecificAudience(audience)) return null;
    const texts = PICKER_TEXTS[audience];
    const pickers: Record<typeof audience, { search: string; rows: RecipientRow[] }> = {
      specific_shop: { search: this.shopSearch(), rows: this.filteredShops().map(shopRow) },
      specific_employee: {
        search: this.employeeSearch(),
        rows: this.filteredEmployees().map(personRow),
      },
      specific_customer: {
        search: this.customerSearch(),
        rows: this.filteredCustomers().map(personRow),
      },
    };
    return { audience, ...texts, ...pickers[audience] };
  });

  constructor() {
    addIcons({ alertCircleOutline, checkmarkCircleOutline, informationCircleOutline, sendOutline });
  }

  loadTargets(): void {
    this.shopsService
      .getAllShops()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Items without an id cannot be picked, so they get no row.
          if (answer?.success && Array.isArray(answer.data))
            this.shops.set(identifiedOf<Shop>(answer.data));
        },
        error: (failure: unknown) => this.logLoadFailure('shops', failure),
      });
    this.shopsService
      .getGroundEmployees()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!answer?.success || !Array.isArray(answer.data)) return;
          this.employees.set(
            identifiedOf<InternalUser>(answer.data).filter(
              (u) => u.role?.name === 'GROUND_EMPLOYEE',
            ),
          );
        },
        error: (failure: unknown) => this.logLoadFailure('employees', failure),
      });
    this.usersService
      .getCustomers(1, RECIPIENT_LIMIT)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const list = answer?.success ? answer.data?.data : undefined;
          if (Array.isArray(list)) this.customers.set(identifiedOf<Customer>(list));
        },
        error: (failure: unknown) => this.logLoadFailure('customers', failure),
      });
  }

  updateShopSearch(event: Event): void {
    this.shopSearch.set(inputText(event));
  }

  updateEmployeeSearch(event: Event): void {
    this.employeeSearch.set(inputText(event));
  }

  updateCustomerSearch(event: Event): void {
    this.customerSearch.set(inputText(event));
  }

  protected updateSearch(audience: BroadcastAudience, event: Event): void {
    if (audience === 'specific_shop') this.updateShopSearch(event);
    else if (audience === 'specific_employee') this.updateEmployeeSearch(event);
    else this.updateCustomerSearch(event);
  }

  protected onTextInput(field: 'title' | 'body', event: Event): void {
    const value = inputText(event);
    this.notificationForm.update((form) => ({ ...form, [field]: value }));
  }

  protected onBlur(field: FieldName): void {
    this.notificationForm.update((form) => touch(form, [field]));
  }

  /** A new audience starts with no picks and empty searches; the touched state stays. */
  protected onAudienceChange(event: Event): void {
    const value = (event.target as HTMLSelectElement | null)?.value;
    const audience = BROADCAST_AUDIENCES.find((a) => a.value === value)?.value ?? 'all';
    this.changeAudience(audience);
  }

  /** A tick appends the id; an untick removes every copy of it. */
  onCheckboxChange(id: string, event: Event): void {
    const ticked = (event.target as HTMLInputElement | null)?.checked === true;
    this.notificationForm.update((form) =>
      touch(
        {
          ...form,
          specificIds: ticked
            ? [...form.specificIds, id]
            : form.specificIds.filter((v) => v !== id),
        },
        ['specificIds'],
      ),
    );
  }

  isIdSelected(id: string): boolean {
    return this.notificationForm().specificIds.includes(id);
  }

  onSubmit(event?: Event): void {
    event?.preventDefault();
    if (this.isSubmitting()) return;
    if (this.invalidFields().size > 0) {
      this.notificationForm.update((form) => touch(form, ['title', 'body', 'specificIds']));
      return;
    }
    this.isSubmitting.set(true);
    this.successMessage.set('');
    this.errorMessage.set('');
    const { title, body, userScope, specificIds } = this.notificationForm();
    const request: BroadcastRequest = isSpecificAudience(userScope)
      ? { title, body, userScope, specificUserIds: [...specificIds] }
      : { title, body, userScope };
    this.http
      .post<ApiEnvelope>(API_CONFIG.baseUrl + BROADCAST_PATH, request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.isSubmitting.set(false);
          if (answer?.success === true) {
            this.successMessage.set('Push notification sent successfully!');
            this.notificationForm.set(EMPTY_FORM);
            this.changeAudience('all');
          } else {
            this.errorMessage.set(refusalMessage(answer, SEND_FAILED));
          }
        },
        error: (failure: unknown) => {
          this.isSubmitting.set(false);
          this.errorMessage.set(failureMessage(failure, SEND_FAILED));
        },
      });
  }

  protected showsError(name: FieldName): boolean {
    return this.invalidFields().has(name) && this.notificationForm().touched.has(name);
  }

  protected selectedCount(): number {
    return this.notificationForm().specificIds.length;
  }

  ionViewWillEnter(): void {
    this.notificationForm.set(EMPTY_FORM);
    this.changeAudience('all');
    this.shops.set([]);
    this.employees.set([]);
    this.customers.set([]);
    this.successMessage.set('');
    this.errorMessage.set('');
    this.loadTargets();
  }

  private changeAudience(userScope: BroadcastAudience): void {
    this.notificationForm.update((form) => ({ ...form, userScope, specificIds: [] }));
    this.shopSearch.set('');
    this.employeeSearch.set('');
    this.customerSearch.set('');
  }

  private logLoadFailure(list: string, failure: unknown): void {
    console.error(`Error loading ${list}:`, apiFailureText(failure));
  }
}

function touch(form: BroadcastForm, fields: FieldName[]): BroadcastForm {
  return { ...form, touched: new Set([...form.touched, ...fields]) };
}

function inputText(event: Event): string {
  return (event.target as HTMLInputElement | null)?.value ?? '';
}
