import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { ScopeService } from '../../core/access/scope.service';
import { API_CONFIG } from '../../core/config/api-config';
import { ShopProfileEditComponent } from './shop-profile-edit.component';

describe('ShopProfileEditComponent', () => {
  function open() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ScopeService,
          useValue: { getScope: () => ({ role: 'SHOP_OWNER', shopId: 7 }) },
        },
        { provide: NavController, useValue: { navigateBack: vi.fn().mockResolvedValue(true) } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new ShopProfileEditComponent());
    return { http, page };
  }

  it('reads the profile once, so typing survives a return to the page', () => {
    const { http, page } = open();
    page.ionViewWillEnter();
    http
      .expectOne(`${API_CONFIG.baseUrl}/shops/7/profile`)
      .flush({ success: true, data: { name: 'Wagholi Krishi Kendra', closedDays: ['Monday'] } });
    expect(page.formData()).toMatchObject({
      name: 'Wagholi Krishi Kendra',
      openTime: '09:00 AM',
      closeTime: '06:00 PM',
      closedDays: ['Monday'],
    });

    page.formData.update((f) => ({ ...f, name: 'Typed name' }));
    page.ionViewWillEnter();
    http.expectNone(() => true);
    expect(page.formData().name).toBe('Typed name');
    http.verify();
  });

  it('sends nothing while a save runs, and keeps the entries when the save is refused', () => {
    const { http, page } = open();
    page.ionViewWillEnter();
    http
      .expectOne(() => true)
      .flush({
        success: true,
        data: { name: 'Shop', address: 'Main road', phone: '020', openTime: '8', closeTime: '9' },
      });
    page.onSubmit();
    page.onSubmit();
    const save = http.expectOne({ method: 'PUT', url: `${API_CONFIG.baseUrl}/shops/7` });
    save.flush({ success: false, message: 'Name taken' });
    expect([page.errorMsg(), page.formData().address, page.isSaving()]).toEqual([
      'Name taken',
      'Main road',
      false,
    ]);
    http.verify();
  });

  it.each([
    ['an unsuccessful read', { success: false }, 200, 'Failed to load profile details'],
    ['a failed read', { success: false, message: 'Shop service down' }, 503, 'Shop service down'],
  ])(
    'after %s sends nothing, even when filled in, until a retry reads it',
    (_c, body, status, msg) => {
      const { http, page } = open();
      const profile = `${API_CONFIG.baseUrl}/shops/7/profile`;
      page.ionViewWillEnter();
      http.expectOne(profile).flush(body, { status, statusText: 'x' });
      expect([page.errorMsg(), page.profileRead()]).toEqual([msg, false]);
      page.formData.set({
        name: 'Typed',
        description: '',
        address: 'Road',
        phone: '020',
        email: '',
        openTime: '8',
        closeTime: '9',
        closedDays: [],
      });
      page.onSubmit();
      http.expectNone({ method: 'PUT' });

      page.retryLoad();
      http
        .expectOne(profile)
        .flush({ success: true, data: { name: 'Stored', description: 'Kept' } });
      expect([page.errorMsg(), page.profileRead(), page.formData().description]).toEqual([
        null,
        true,
        'Kept',
      ]);
      http.verify();
    },
  );
});
