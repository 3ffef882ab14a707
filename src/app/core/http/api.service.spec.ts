import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  it.each([
    ['get', () => api.get('/x'), 'GET', null],
    ['post', () => api.post('/x', { a: 1 }), 'POST', { a: 1 }],
    ['put', () => api.put('/x', { b: 2 }), 'PUT', { b: 2 }],
    ['delete', () => api.delete('/x'), 'DELETE', null],
  ])('%s hands the envelope on unchanged', async (_name, call, method, body) => {
    const answer = firstValueFrom(call());
    const req = http.expectOne(`${api.baseUrl}/x`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({ success: true, data: [1], message: 'ok' });
    await expect(answer).resolves.toEqual({ success: true, data: [1], message: 'ok' });
  });

  it('fails a 404 with the status and the client description, not the backend message', async () => {
    const answer = firstValueFrom(api.get('/missing'));
    http
      .expectOne(`${api.baseUrl}/missing`)
      .flush(
        { success: false, message: 'backend words' },
        { status: 404, statusText: 'Not Found' },
      );
    const error = await answer.catch((e: Error) => e);
    expect((error as Error).message).toBe(
      `Error Code: 404\nMessage: Http failure response for ${api.baseUrl}/missing: 404 Not Found`,
    );
    expect(console.error).toHaveBeenCalledWith((error as Error).message);
  });

  it('uses status 0 for a network failure without a browser error event', async () => {
    const answer = firstValueFrom(api.get('/down'));
    http
      .expectOne(`${api.baseUrl}/down`)
      .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    const error = (await answer.catch((e: Error) => e)) as Error;
    expect(error.message).toMatch(/^Error Code: 0\nMessage: Http failure response for /);
  });

  it('uses the "Error: " form for a browser error event', async () => {
    const answer = firstValueFrom(api.post('/x', {}));
    http.expectOne(`${api.baseUrl}/x`).error(new ErrorEvent('error', { message: 'offline' }));
    const error = (await answer.catch((e: Error) => e)) as Error;
    expect(error.message).toBe('Error: offline');
  });
});
