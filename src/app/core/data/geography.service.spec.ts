import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CreateTalukaRequest, CreateVillageRequest } from './geography.models';
import { GeographyService } from './geography.service';
import { expectHttpCase, HttpCase } from './http-case.testing';

const district = { name: 'Pune', code: 'PUN', state: 'Maharashtra', status: 'active' } as const;
const taluka: CreateTalukaRequest = {
  name: 'H',
  code: 'HVL',
  districtId: 'D 1/x',
  status: 'active',
};
const village: CreateVillageRequest = {
  name: 'Wagholi',
  code: '412207',
  pincode: '412207',
  talukaId: 'T',
  status: 'inactive',
};

describe('GeographyService', () => {
  let service: GeographyService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(GeographyService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<GeographyService>>([
    ['getDistricts', (s) => s.getDistricts(), 'GET', '/geography/districts'],
    ['getDistrictById', (s) => s.getDistrictById('a/b c'), 'GET', '/geography/districts/a%2Fb%20c'],
    ['createDistrict', (s) => s.createDistrict(district), 'POST', '/geography/districts', district],
    [
      'updateDistrict',
      (s) => s.updateDistrict('dst-1', { isActive: false }),
      'PATCH',
      '/geography/districts/dst-1',
      { isActive: false },
    ],
    ['getTalukas', (s) => s.getTalukas('dst-pune'), 'GET', '/geography/districts/dst-pune/talukas'],
    ['getTalukaById', (s) => s.getTalukaById('tlk-1'), 'GET', '/geography/talukas/tlk-1'],
    [
      "createTaluka posts under the body's district, districtId kept",
      (s) => s.createTaluka(taluka),
      'POST',
      '/geography/districts/D%201%2Fx/talukas',
      taluka,
    ],
    [
      'updateTaluka',
      (s) => s.updateTaluka('tlk-1', { name: 'N' }),
      'PATCH',
      '/geography/talukas/tlk-1',
      { name: 'N' },
    ],
    ['getVillages', (s) => s.getVillages('tlk-9'), 'GET', '/geography/talukas/tlk-9/villages'],
    ['getVillageById', (s) => s.getVillageById('v-1'), 'GET', '/geography/villages/v-1'],
    [
      "createVillage posts under the body's taluka, talukaId kept",
      (s) => s.createVillage(village),
      'POST',
      '/geography/talukas/T/villages',
      village,
    ],
    [
      'updateVillage',
      (s) => s.updateVillage('v-1', { pincode: '1' }),
      'PATCH',
      '/geography/villages/v-1',
      { pincode: '1' },
    ],
  ])('%s', (...row) => expectHttpCase(http, service, row));
});
