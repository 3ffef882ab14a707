import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import type { StaffCard } from './staff-card';
import { ShopStaffComponent } from './shop-staff.component';

describe('ShopStaffComponent navigation', () => {
  it.each([
    ['onAddStaff', ['/home/add-user'], { role: 'GROUND_EMPLOYEE' }],
    ['onAssignVillage', ['/shop/orders'], { employeeId: 'e1' }],
    ['onMessage', ['/shop/profile'], { employeeId: 'e1' }],
    ['onViewPerformance', ['/shop/performance'], { employeeId: 'e1' }],
  ] as const)('%s opens %j with %j', (operation, path, queryParams) => {
    const navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ShopStaffComponent());
    page[operation]({ id: 'e1' } as StaffCard);
    expect(navigateForward).toHaveBeenCalledWith(path, { queryParams });
  });
});
