import { inject, Injectable, WritableSignal } from '@angular/core';
import { NavController } from '#ionic/NavController';
import { firstValueFrom, Observable } from 'rxjs';
import { backendCall, failureText, noData } from '../../core/http/backend-call';
import { ToastColor } from '../../core/ui/top-toast';
import { TopToastService } from '../../core/ui/top-toast.service';

/** What one form says after a save, and where it returns to. */
export interface SaveTexts {
  success: string;
  fallback: string;
  returnTo: string;
}

/** The save sequence and toasts shared by the district, taluka and village forms. */
@Injectable({ providedIn: 'root' })
export class GeographyFormSubmitter {
  private readonly toasts = inject(TopToastService);
  private readonly navCtrl = inject(NavController);

  /** A newer toast replaces the one on screen rather than stacking on top. */
  showToast(message: string, color: ToastColor): Promise<void> {
    return this.toasts.show(message, color);
  }

  /**
   * Sends one save. On success the toast is shown and the form goes back to its list (the
   * toast stays over the next page); otherwise the reason is toasted and the form stays.
   * Resolves true when the save succeeded.
   */
  async submit(request: Observable<unknown>, texts: SaveTexts): Promise<boolean> {
    try {
      await firstValueFrom(backendCall(request, { fallback: texts.fallback, read: noData }));
    } catch (failure) {
      await this.showToast(failureText(failure, texts.fallback), 'danger');
      return false;
    }
    await this.showToast(texts.success, 'success');
    await this.leave(texts.returnTo);
    return true;
  }

  /**
   * The save of a form: one at a time (a second press before the button shows as disabled
   * sends nothing), the required entries first, then the request built only then.
   */
  async save(
    saving: WritableSignal<boolean>,
    complete: boolean,
    request: () => Observable<unknown>,
    texts: SaveTexts,
  ): Promise<void> {
    if (saving()) return;
    if (!complete) {
      await this.showToast('Please fill all required fields', 'warning');
      return;
    }
    saving.set(true);
    await this.submit(request(), texts);
    saving.set(false);
  }

  /** Leaves the form without asking; the entries are dropped with the page. */
  leave(route: string): Promise<boolean> {
    // A refused navigation is reported by the router's own events.
    return this.navCtrl.navigateBack(route).catch(() => false);
  }
}
