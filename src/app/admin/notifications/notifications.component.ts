import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  informationCircleOutline,
  sendOutline,
} from 'ionicons/icons';
import { isRecord } from '../../core/data/listed-records';
import { NotificationApiService } from '../../core/data/notification-api.service';
import type { BroadcastAudience, BroadcastRequest } from '../../core/data/notification.models';
import type { Customer, InternalUser } from '../../core/data/people.models';
import type { Shop } from '../../core/data/shops.models';
import { ShopsService } from '../../core/data/shops.service';
import { UsersService } from '../../core/data/users.service';
import {
  backendCall,
  BackendFailure,
  DataReader,
  listData,
  noData,
} from '../../core/http/backend-call';
import {
  BROADCAST_AUDIENCES,
  isSpecificAudience,
  PICKER_TEXTS,
  SpecificAudience,
} from './broadcast.models';
import { personMatches, personRow, RecipientRow, shopMatches, shopRow } from './recipient-search';

const SEND_FAILED = 'Error sending notification.';
const RECIPIENT_LIMIT = 1000;

/** The customers of a page record: the list in its own `data`. */
const customerPage: DataReader<Customer[]> = (data) =>
  isRecord(data) ? listData<Customer>(data['data']) : undefined;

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
  private readonly notificationApi = inject(NotificationApiService);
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
  /** Recipient lists whose read failed; their pickers say so instead of "none found". */
  protected readonly unreadLists = signal<ReadonlySet<SpecificAudience>>(new Set());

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
    return {
      audience,
      ...texts,
      ...pickers[audience],
      unreadList: this.unreadLists().has(audience),
    };
  });

  constructor() {
    addIcons({ alertCircleOutline, checkmarkCircleOutline, informationCircleOutline, sendOutline });
  }

  loadTargets(): void {
    for (const audience of ['specific_shop', 'specific_employee', 'specific_customer'] as const)
      this.loadList(audience);
  }

  /** Items without an id cannot be picked, so the readers give them no row. */
  protected loadList(audience: SpecificAudience): void {
    this.markUnread(audience, false);
    const failed = () => this.markUnread(audience, true);
    if (audience === 'specific_shop') {
      backendCall(this.shopsService.getAllShops(), {
        fallback: 'Error loading shops',
        read: listData<Shop>,
      })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ next: (shops) => this.shops.set(shops), error: failed });
    } else if (audience === 'specific_employee') {
      backendCall(this.shopsService.getGroundEmployees(), {
        fallback: 'Error loading employees',
        read: listData<InternalUser>,
      })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (users) =>
            this.employees.set(users.filter((u) => u.role?.name === 'GROUND_EMPLOYEE')),
          error: failed,
        });
    } else {
      backendCall(this.usersService.getCustomers(1, RECIPIENT_LIMIT), {
        fallback: 'Error loading customers',
        read: customerPage,
      })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ next: (customers) => this.customers.set(customers), error: failed });
    }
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
    this.successMessage.set('');
    this.errorMessage.set('');
    const { title, body, userScope, specificIds } = this.notificationForm();
    const request: BroadcastRequest = isSpecificAudience(userScope)
      ? { title, body, userScope, specificUserIds: [...specificIds] }
      : { title, body, userScope };
    backendCall(this.notificationApi.sendBroadcast(request), {
      fallback: SEND_FAILED,
      read: noData,
      busy: this.isSubmitting,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.successMessage.set('Push notification sent successfully!');
          this.notificationForm.set(EMPTY_FORM);
          this.changeAudience('all');
        },
        error: (failure: BackendFailure) => this.errorMessage.set(failure.message),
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
    this.unreadLists.set(new Set());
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

  private markUnread(audience: SpecificAudience, unread: boolean): void {
    this.unreadLists.update((lists) => {
      const next = new Set(lists);
      if (unread) next.add(audience);
      else next.delete(audience);
      return next;
    });
  }
}

function touch(form: BroadcastForm, fields: FieldName[]): BroadcastForm {
  return { ...form, touched: new Set([...form.touched, ...fields]) };
}

function inputText(event: Event): string {
  return (event.target as HTMLInputElement | null)?.value ?? '';
}
