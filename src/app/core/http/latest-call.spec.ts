import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LatestCall } from './latest-call';

function setUp() {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const call = runInInjectionContext(injector, () => new LatestCall());
  const heard: string[] = [];
  const request = (name: string) => {
    const answer = new Subject<string>();
    call.run(answer, {
      next: (value) => heard.push(`${name}: ${value}`),
      error: (failure: Error) => heard.push(`${name} failed: ${failure.message}`),
    });
    return answer;
  };
  return { call, heard, request, end: () => injector.destroy() };
}

describe('LatestCall', () => {
  it.each([
    ['a newer call', ({ request }: ReturnType<typeof setUp>) => request('second')],
    ['cancel()', ({ call }: ReturnType<typeof setUp>) => call.cancel()],
    ['the end of the page', ({ end }: ReturnType<typeof setUp>) => end()],
  ])('drops the call under way on %s', (_case, overtake) => {
    const page = setUp();
    const first = page.request('first');
    overtake(page);
    expect(first.observed).toBe(false);
    first.next('late');
    expect(page.heard).toEqual([]);
  });

  it('hands each answer and failure to its own observer and keeps running after a failure', () => {
    const { heard, request } = setUp();
    request('first').error(new Error('refused'));
    const second = request('second');
    second.next('a');
    second.next('b');
    expect(heard).toEqual(['first failed: refused', 'second: a', 'second: b']);
  });
});
