import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, ToastController } from '@ionic/angular/standalone';
import { Observable, of, throwError } from 'rxjs';
import { ApiEnvelope } from '../../core/http/api-envelope';
import { GeographyFormSubmitter } from './geography-form-submitter';

const TEXTS = {
  success: 'District created successfully!',
  fallback: 'Failed to create district',
  returnTo: '/districts',
};

describe('GeographyFormSubmitter', () => {
  let submitter: GeographyFormSubmitter;
  let toasts: { message: string; color: string; duration: number; position: string }[];
  let dismissed: string[];
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    toasts = [];
    dismissed = [];
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (options: (typeof toasts)[number]) => ({
              present: async () => void toasts.push(options),
              dismiss: async () => void dismissed.push(options.message),
            }),
          },
        },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    submitter = TestBed.inject(GeographyFormSubmitter);
  });

  it('toasts the success for 3000 ms at the top, then returns to the list', async () => {
    const done = await submitter.submit(of({ success: true, data: {} }), TEXTS);
    expect(done).toBe(true);
    expect(toasts).toEqual([
      { message: TEXTS.success, color: 'success', duration: 3000, position: 'top' },
    ]);
    expect(navigateBack).toHaveBeenCalledWith('/districts');
  });

  it.each<[string, Observable<ApiEnvelope>, string]>([
    ['a refusal with a message', of({ success: false, message: 'Code in use' }), 'Code in use'],
    ['a refusal without one', of({ success: false }), TEXTS.fallback],
    [
      'an error envelope',
      throwError(
        () =>
          new HttpErrorResponse({
            status: 409,
            error: { success: false, message: 'A district with this code already exists' },
          }),
      ),
      'A district with this code already exists',
    ],
    [
      'a network failure',
      throwError(() => new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })),
      TEXTS.fallback,
    ],
    [
      'a failure raised in the browser',
      throwError(() => new Error('Http failure response for http://api.test: 0')),
      TEXTS.fallback,
    ],
    ['data that is no envelope', of('<html>' as unknown as ApiEnvelope), TEXTS.fallback],
    ['a failure without text', throwError(() => 'odd'), TEXTS.fallback],
  ])('stays on the form after %s and toasts why', async (_label, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = await submitter.submit(answer, TEXTS);
    expect(done).toBe(false);
    expect(toasts.map((t) => [t.message, t.color])).toEqual([[message, 'danger']]);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('replaces the toast on screen instead of stacking a second one', async () => {
    await submitter.showToast('Please fill all required fields', 'warning');
    await submitter.submit(of({ success: true }), TEXTS);
    expect(dismissed).toEqual(['Please fill all required fields']);
    expect(toasts.map((t) => t.message)).toEqual([
      'Please fill all required fields',
      TEXTS.success,
    ]);
  });

  it('asks for the required entries first, builds the request only then, and saves once at a time', async () => {
    const saving = signal(false);
    const request = vi.fn(() => of({ success: true }));
    await submitter.save(saving, false, request, TEXTS);
    expect(toasts.map((t) => [t.message, t.color])).toEqual([
      ['Please fill all required fields', 'warning'],
    ]);
    expect(request).not.toHaveBeenCalled();

    saving.set(true);
    await submitter.save(saving, true, request, TEXTS);
    expect(request).not.toHaveBeenCalled();

    saving.set(false);
    const done = submitter.save(saving, true, request, TEXTS);
    expect(saving()).toBe(true);
    await done;
    expect(request).toHaveBeenCalledTimes(1);
    expect(saving()).toBe(false);
    expect(navigateBack).toHaveBeenCalledWith('/districts');
  });
});
