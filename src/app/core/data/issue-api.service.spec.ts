import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectHttpCase, HttpCase } from './http-case.testing';
import { IssueApiService } from './issue-api.service';
import { CreateIssueRequest } from './issue.models';

const issue: CreateIssueRequest = {
  orderRef: 'VEL-100101',
  type: 'DELAYED_DELIVERY',
  priority: 'HIGH',
  description: 'Order VEL-100101 is running late',
};

describe('IssueApiService', () => {
  let service: IssueApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(IssueApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each<HttpCase<IssueApiService>>([
    ['getIssues without a filter', (s) => s.getIssues(), 'GET', '/issues'],
    [
      'getIssues with every field, in table order',
      (s) => s.getIssues({ priority: 'CRITICAL', type: 'OTHER', status: 'OPEN' }),
      'GET',
      '/issues?status=OPEN&type=OTHER&priority=CRITICAL',
    ],
    [
      'getIssues with one field',
      (s) => s.getIssues({ priority: 'MEDIUM' }),
      'GET',
      '/issues?priority=MEDIUM',
    ],
    ['getKpi', (s) => s.getKpi(), 'GET', '/issues/kpi'],
    ['getIssueById', (s) => s.getIssueById('is/1'), 'GET', '/issues/is%2F1'],
    ['createIssue', (s) => s.createIssue(issue), 'POST', '/issues', issue],
    [
      'updateStatus without a resolution',
      (s) => s.updateStatus('is-1', 'IN_PROGRESS'),
      'PUT',
      '/issues/is-1/status',
      { status: 'IN_PROGRESS' },
    ],
    [
      'updateStatus with a resolution',
      (s) => s.updateStatus('is-1', 'RESOLVED', 'Refunded'),
      'PUT',
      '/issues/is-1/status',
      { status: 'RESOLVED', resolution: 'Refunded' },
    ],
    [
      'addComment',
      (s) => s.addComment('is 1', 'Called'),
      'POST',
      '/issues/is%201/comments',
      { text: 'Called' },
    ],
  ])('%s', (_name, ...rest) => expectHttpCase(http, service, [_name, ...rest]));
});
