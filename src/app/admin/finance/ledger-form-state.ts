import { DOCUMENT } from '@angular/common';
import { computed, DestroyRef, inject, Signal, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '#ionic/NavController';
import type { Observable } from 'rxjs';
import { FinanceApiService } from '../../core/data/finance-api.service';
import type { LedgerAccount } from '../../core/data/ledger.models';
import { backendCall, BackendFailure, listData, noData } from '../../core/http/backend-call';
import { rupeesToPaise } from '../../core/ui/money';
import { isAmountValid } from './ledger-amount';

/** The ledger's own word for a failure that carries no message. */
const FAILED = 'Error';

/** One account list of a ledger form; `key` names the chosen account's member of the body. */
export interface AccountField {
  key: string;
  id: string;
  label: string;
  placeholder: string;
  optionText(account: LedgerAccount): string;
  /** The field whose chosen account is offered here disabled. */
  excludes?: string;
}

/** The accounts chosen, by field key. */
export type ChosenAccounts = Readonly<Partial<Record<string, string>>>;

/** What makes a ledger form a top-up or a transfer. */
export interface LedgerFormDefinition {
  heading: string;
  /** The prefix of the amount and note field ids. */
  fieldId: string;
  notePlaceholder: string;
  submitLabel: string;
  /** The alert after the backend took the request. */
  success: string;
  fields: readonly AccountField[];
  accounts(financeApi: FinanceApiService): Observable<unknown>;
  send(
    financeApi: FinanceApiService,
    chosen: ChosenAccounts,
    amountPaise: number,
    note: string,
  ): Observable<unknown>;
}

/** A ledger form as its page holds it. */
export interface LedgerFormState {
  readonly definition: LedgerFormDefinition;
  readonly accounts: Signal<LedgerAccount[]>;
  readonly chosen: Signal<ChosenAccounts>;
  /** The amount field's text, in rupees. */
  readonly amount: WritableSignal<string>;
  readonly note: WritableSignal<string>;
  /** What went wrong with the last request, shown under the form. */
  readonly formError: Signal<string | null>;
  /** Every account chosen and an amount of at least one rupee. */
  readonly isValid: Signal<boolean>;
  /** The finance service's flag: any of its requests under way, the account list's too. */
  readonly busy: Signal<boolean>;
  choose(key: string, accountId: string): void;
  /** An empty form and a fresh account list, as the page opens. */
  open(): void;
  onSubmit(): void;
  goBack(): void;
}

/** Runs in the page's injection context; its requests end with the page. */
export function ledgerFormState(definition: LedgerFormDefinition): LedgerFormState {
  const financeApi = inject(FinanceApiService);
  const navCtrl = inject(NavController);
  const window = inject(DOCUMENT).defaultView;
  const destroyRef = inject(DestroyRef);
  const accounts = signal<LedgerAccount[]>([]);
  const chosen = signal<ChosenAccounts>({});
  const amount = signal('');
  const note = signal('');
  const formError = signal<string | null>(null);
  const isValid = computed(
    () =>
      definition.fields.every((field) => (chosen()[field.key] ?? '') !== '') &&
      isAmountValid(amount()),
  );

  const goBack = (): void => {
    navCtrl.navigateBack('/finance').catch(() => false);
  };

  const open = (): void => {
    formError.set(null);
    accounts.set([]);
    chosen.set({});
    amount.set('');
    note.set('');
    backendCall(definition.accounts(financeApi), {
      fallback: FAILED,
      read: listData<LedgerAccount>,
    })
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (list) => accounts.set(list),
        error: (failure: BackendFailure) => formError.set(failure.message),
      });
  };

  const onSubmit = (): void => {
    const amountPaise = rupeesToPaise(amount());
    if (!isValid() || !amountPaise || financeApi.isLoading()) return;
    formError.set(null);
    backendCall(definition.send(financeApi, chosen(), amountPaise, note()), {
      fallback: FAILED,
      read: noData,
    })
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: () => {
          window?.alert(definition.success);
          goBack();
        },
        error: (failure: BackendFailure) => formError.set(failure.message),
      });
  };

  return {
    definition,
    accounts: accounts.asReadonly(),
    chosen: chosen.asReadonly(),
    amount,
    note,
    formError: formError.asReadonly(),
    isValid,
    busy: financeApi.isLoading,
    choose: (key, accountId) => chosen.update((all) => ({ ...all, [key]: accountId })),
    open,
    onSubmit,
    goBack,
  };
}
