import { DestroyRef, inject, Injectable, signal } from '@angular/core';

export interface ToastMessage {
  msg: string;
  type: 'success' | 'error' | 'warn';
}

const TOAST_MS = 2_500;

/**
 * The profile page's toast: a new one replaces the one shown, and every toast's own
 * timer clears the area when it runs out. The timers end with the page.
 */
@Injectable()
export class ProfileToast {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly toast = signal<ToastMessage | null>(null);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  show(msg: string, type: ToastMessage['type']): void {
    this.toast.set({ msg, type });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.toast.set(null);
    }, TOAST_MS);
    this.timers.add(timer);
  }
}
