import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import type { LedgerTransaction } from '../../core/data/ledger.models';
import { AuthService } from '../../core/session/auth.service';
import { mapIncoming } from '../../shared/wallet/shared-receive-credit.component';
import { ReceiveCreditComponent } from './receive-credit.component';

const tx = (id: string, direction: string, fields: Partial<LedgerTransaction> = {}) =>
  ({
    id,
    type: 'LATERAL_TRANSFER',
    status: 'COMPLETED',
    description: 'Fuel allowance',
    initiatedBy: 'x',
    createdAt: new Date().toISOString(),
    entries: [
      { accountId: 'other', direction: 'DEBIT', amountPaise: 12500000 },
      { accountId: 'lac-3f9a2c', direction, amountPaise: '12500000' },
    ],
    ...fields,
  }) as LedgerTransaction;

describe('ReceiveCreditComponent', () => {
  it('lists the credits among the five latest transactions', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: {} },
        { provide: AuthService, useValue: { currentUser: signal({ id: 'usr-1' }) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ code: 'VELM-1' }) } },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new ReceiveCreditComponent());
    page.ionViewWillEnter();
    const accounts = http.expectOne((r) => r.url.endsWith('/ledger/accounts'));
    expect(accounts.request.params.get('entityType')).toBe('GROUND_EMPLOYEE');
    expect(accounts.request.params.get('entityId')).toBe('usr-1');
    accounts.flush({ success: true, data: [{ id: 'lac-3f9a2c' }] });
    const list = http.expectOne((r) => r.url.endsWith('/ledger/transactions'));
    expect(list.request.params.get('limit')).toBe('5');
    list.flush({
      success: true,
      data: {
        items: [
          tx('a', 'CREDIT'),
          tx('b', 'DEBIT'),
          tx('c', 'CREDIT'),
          tx('d', 'DEBIT'),
          tx('e', 'DEBIT'),
        ],
      },
    });
    expect(page['recentIncoming']().map((row) => row.id)).toEqual(['a', 'c']);
    expect(page['shopId']()).toBe('VELM-LAC--3F');
    expect(page['prefilledCode']()).toBe('VELM-1');
    http.verify();
  });

  it.each<[Partial<LedgerTransaction>, Partial<ReturnType<typeof mapIncoming>>]>([
    [
      { description: null, type: 'ADMIN_TOPUP' },
      { label: 'ADMIN TOPUP', icon: 'arrow_downward' },
    ],
    [
      { type: 'ORDER_PAYMENT', status: 'PENDING' },
      { icon: 'eco', statusClass: 'status-pending' },
    ],
    [{ type: 'REVERSAL' }, { icon: 'undo', statusClass: 'status-completed' }],
  ])('maps %o', (fields, expected) => {
    const row = mapIncoming(tx('a', 'CREDIT', fields), 'lac-3f9a2c');
    expect(row).toMatchObject({ ...expected, amountDisplay: '+ 1,25,000.00', time: 'Just now' });
  });
});
