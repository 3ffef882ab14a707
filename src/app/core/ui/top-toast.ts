import type { Injector } from '@angular/core';

export type ToastColor = 'success' | 'danger' | 'warning';

let toastCode: Promise<typeof import('./top-toast-kit')> | undefined;

/**
 * Fetches the kit's toast code, once. Pages show a toast only after an answer, so it stays out
 * of their first load; a page may call this as it sends, so the code is there by the answer.
 */
export function loadTopToast(): Promise<typeof import('./top-toast-kit')> {
  toastCode ??= import('./top-toast-kit').catch((err: unknown) => {
    toastCode = undefined;
    throw err;
  });
  return toastCode;
}

/** A short notice at the top of the screen; the caller does not wait for it. */
export function showTopToast(
  injector: Injector,
  message: string,
  color: ToastColor,
  duration: number,
): void {
  loadTopToast()
    .then(({ ToastController }) =>
      injector.get(ToastController).create({ message, color, duration, position: 'top' }),
    )
    .then((toast) => toast.present())
    .catch(() => undefined);
}
