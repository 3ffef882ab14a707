import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { signal, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { LedgerTransaction } from '../../core/data/ledger.models';
import { AuthService } from '../../core/session/auth.service';
import { SessionUser } from '../../core/session/session.models';

/** What the wallet specs set up: a signed-in user they can change and a navigation spy. */
export interface WalletTestBed {
  user: WritableSignal<SessionUser | null>;
  nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
}

export const OWNER: SessionUser = {
  id: 'usr-owner',
  email: 'o@velmora.test',
  name: 'Owner',
  role: 'shop_owner',
  permissions: [],
};

export function setUpWallet(routeId = ''): WalletTestBed {
  const user = signal<SessionUser | null>(OWNER);
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: { currentUser: user } },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(routeId ? { id: routeId } : {}) } },
      },
    ],
  });
  return { user, nav };
}

/** A transaction with sensible defaults, paid to or by the account `lac-me`. */
export function ledgerTx(over: Partial<LedgerTransaction> = {}): LedgerTransaction {
  return {
    id: 'ltx-1',
    type: 'ORDER_PAYMENT',
    status: 'COMPLETED',
    description: 'Seeds',
    initiatedBy: 'usr-admin',
    createdAt: new Date().toISOString(),
    entries: [
      { accountId: 'lac-other', direction: 'DEBIT', amountPaise: 125000 },
      { accountId: 'lac-me', direction: 'CREDIT', amountPaise: 125000 },
    ],
    ...over,
  };
}

/** Local time as ISO text, so the cases hold in any time zone. */
export const localIso = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

const SERVER_ERROR = { status: 500, statusText: 'Internal Server Error' };

/** An answer a screen cannot use, and the text it then shows given its own words. */
export type FailedAnswer = [name: string, flush: (req: TestRequest) => void, shows: string | null];

/**
 * The kinds of failed answer every read of a wallet screen meets: the text shown is the
 * backend's message, or (null) the screen's own words.
 */
export const FAILED_ANSWERS: FailedAnswer[] = [
  [
    'an HTTP 500 with a message',
    (req) => req.flush({ success: false, message: 'Ledger down' }, SERVER_ERROR),
    'Ledger down',
  ],
  ['an HTTP 500 without one', (req) => req.flush('<h1>down</h1>', SERVER_ERROR), null],
  ['a refusal', (req) => req.flush({ success: false, message: 'Not yours' }), 'Not yours'],
  ['data null', (req) => req.flush({ success: true, data: null }), null],
];
