import { ToastController } from '#ionic/ToastController';

export type ToastColor = 'success' | 'danger' | 'warning';

/** A short notice at the top of the screen; the caller does not wait for it. */
export function showTopToast(
  toasts: ToastController,
  message: string,
  color: ToastColor,
  duration: number,
): void {
  toasts
    .create({ message, color, duration, position: 'top' })
    .then((toast) => toast.present())
    .catch(() => undefined);
}
