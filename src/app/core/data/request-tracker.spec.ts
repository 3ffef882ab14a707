import { firstValueFrom, Subject, throwError } from 'rxjs';
import { RequestTracker } from './request-tracker';

describe('RequestTracker', () => {
  const tracker = () => new RequestTracker((failure) => `failed: ${String(failure)}`);

  it('raises the flag when a call is made, before anyone subscribes', () => {
    const t = tracker();
    t.track(new Subject<number>());
    expect(t.isLoading()).toBe(true);
    expect(t.error()).toBeNull();
  });

  it('lowers the flag on the first answer and keeps the error of a failure', async () => {
    const t = tracker();
    const answer = new Subject<number>();
    const pending = firstValueFrom(t.track(answer));
    answer.next(1);
    await pending;
    expect(t.isLoading()).toBe(false);
    await firstValueFrom(t.track(throwError(() => 'down'))).catch(() => undefined);
    expect(t.error()).toBe('failed: down');
    t.track(new Subject<number>());
    expect(t.error()).toBeNull();
  });
});
