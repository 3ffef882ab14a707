import { HttpErrorResponse } from '@angular/common/http';
import { errorMessage, refusalMessage } from './error-message';

describe('errorMessage', () => {
  it.each([
    [
      'an error envelope',
      new HttpErrorResponse({ status: 409, error: { success: false, message: 'Code taken' } }),
      'Code taken',
    ],
    [
      'an envelope without message',
      new HttpErrorResponse({ status: 500, error: { success: false } }),
      'fallback',
    ],
    [
      'a blank message',
      new HttpErrorResponse({ status: 400, error: { message: '  ' } }),
      'fallback',
    ],
    [
      'a text body',
      new HttpErrorResponse({ status: 502, error: '<html>bad gateway</html>' }),
      'fallback',
    ],
    [
      'a network failure',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      'fallback',
    ],
    ['a plain error', new Error('boom'), 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('%s', (_label, failure, expected) => {
    expect(errorMessage(failure, 'fallback')).toBe(expected);
  });

  it.each([
    [{ success: false, message: 'No stock' }, 'No stock'],
    [{ success: false }, 'fallback'],
    [null, 'fallback'],
  ])('refusalMessage(%j)', (answer, expected) => {
    expect(refusalMessage(answer, 'fallback')).toBe(expected);
  });
});
