import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { NotificationApiService } from './notification-api.service';

describe('NotificationApiService', () => {
  let service: NotificationApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(NotificationApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<NotificationApiService>>([
    ['getMyNotifications', (s) => s.getMyNotifications(), 'GET', '/notifications/my'],
    ['markAllRead', (s) => s.markAllRead(), 'POST', '/notifications/mark-all-read', {}],
    [
      'sendBroadcast',
      (s) => s.sendBroadcast({ title: 'T', body: 'B', userScope: 'shops' }),
      'POST',
      '/notifications/send',
      { title: 'T', body: 'B', userScope: 'shops' },
    ],
  ])('%s', (_name, ...rest) => expectHttpCase(http, service, [_name, ...rest]));
});
