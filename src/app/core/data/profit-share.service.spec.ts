import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../config/api-config';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { SalarySlab } from './profit-share.models';
import { ProfitShareService } from './profit-share.service';

const slab: SalarySlab = {
  id: 'slab-1',
  pointFrom: 0,
  pointTo: 100,
  selectiveProductTarget: 20000,
  pointValue: 5,
  basicSalary: 8000,
  daPercent: 2,
  taPercent: 1,
  incentivePercent: 2,
  bonusPercent: 1,
  totalSalary: 9071,
};

describe('ProfitShareService', () => {
  let service: ProfitShareService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ProfitShareService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<ProfitShareService>>([
    ['getSlabs', (s) => s.getSlabs(), 'GET', '/profit-share/slabs'],
    [
      'updateSlabs keeps fields the backend added',
      (s) => s.updateSlabs([slab]),
      'PUT',
      '/profit-share/slabs',
      [slab],
    ],
    [
      'getEmployeeSalary without a month',
      (s) => s.getEmployeeSalary('usr/1'),
      'GET',
      '/profit-share/salary/usr%2F1',
    ],
    [
      'getEmployeeSalary for a month',
      (s) => s.getEmployeeSalary('usr-1', 3, 2025),
      'GET',
      '/profit-share/salary/usr-1?month=3&year=2025',
    ],
    ['getMySalary without a month', (s) => s.getMySalary(), 'GET', '/profit-share/my-salary'],
    [
      'getMySalary for a month',
      (s) => s.getMySalary(3, 2025),
      'GET',
      '/profit-share/my-salary?month=3&year=2025',
    ],
    [
      'getMySalary for a year alone',
      (s) => s.getMySalary(undefined, 2025),
      'GET',
      '/profit-share/my-salary?year=2025',
    ],
  ])('%s', (_name, ...rest) => expectHttpCase(http, service, [_name, ...rest]));

  it('sends an empty slab list as the JSON text []', () => {
    service.updateSlabs([]).subscribe();
    const req = http.expectOne(API_CONFIG.baseUrl + '/profit-share/slabs');
    expect(req.request.serializeBody()).toBe('[]');
    req.flush({ success: true });
  });
});
