import { inject, signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { backendCall, failureText, noData } from '../../core/http/backend-call';
import type { ToastColor } from '../../core/ui/top-toast';
import { TopToastService } from '../../core/ui/top-toast.service';

/** Why a dialog does not send, as its toast says it. */
export type StockRefusal = readonly [message: string, color: ToastColor];

/** What a stock dialog says once its request is answered. */
export interface StockRequestTexts {
  success: string;
  /** Said when the backend gives no message of its own. */
  failed: string;
}

/**
 * The one request of a stock dialog: `sending` while it runs, its outcome toasted. Runs in the
 * dialog's injection context.
 */
export function stockRequest() {
  const toast = inject(TopToastService);
  const sending = signal(false);
  return {
    sending: sending.asReadonly(),
    /** Resolves true when the backend booked it. */
    send: async (request: Observable<unknown>, texts: StockRequestTexts): Promise<boolean> => {
      sending.set(true);
      try {
        await firstValueFrom(backendCall(request, { fallback: texts.failed, read: noData }));
        void toast.show(texts.success, 'success');
        return true;
      } catch (failure) {
        void toast.show(failureText(failure, texts.failed), 'danger');
        return false;
      } finally {
        sending.set(false);
      }
    },
  };
}
