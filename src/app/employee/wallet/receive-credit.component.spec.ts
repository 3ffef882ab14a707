import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { AuthService } from '../../core/session/auth.service';
import { ReceiveCreditComponent } from './receive-credit.component';

describe('ReceiveCreditComponent', () => {
  it('shows the employee’s own wallet id, named for shops and employees, beside the credits', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: {} },
        {
          provide: AuthService,
          useValue: { currentUser: signal({ id: 'usr-1', role: 'GROUND_EMPLOYEE' }) },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ code: 'VELM-1' }) } },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ReceiveCreditComponent);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    const accounts = http.expectOne((r) => r.url.endsWith('/ledger/accounts'));
    expect(accounts.request.params.get('entityType')).toBe('GROUND_EMPLOYEE');
    expect(accounts.request.params.get('entityId')).toBe('usr-1');
    accounts.flush({ success: true, data: [{ id: 'lac-3f9a2c' }] });
    http
      .expectOne((r) => r.url.endsWith('/ledger/transactions'))
      .flush({
        success: true,
        data: { items: [] },
      });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.code-card .caption')?.textContent).toBe('Shop / Employee ID');
    expect(el.querySelector('[data-testid="display-id"]')?.textContent).toBe('VELM-LAC--3F');
    expect(el.querySelector('.code-card .share')).not.toBeNull();
    expect(el.querySelector('.side-by-side')).not.toBeNull();
    expect(el.querySelector('button[aria-label="Copy Shop / Employee ID"]')).not.toBeNull();
    http.verify();
  });
});
