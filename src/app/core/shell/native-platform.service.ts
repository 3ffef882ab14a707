import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/**
 * What the packaged Android app ("Velmora Ops") adds to its web view's window:
 * `openExternal` hands an address to the system (package installer, browser, dialler).
 * It may return a promise and may throw or reject when the system cannot take it.
 */
export interface NativeBridge {
  openExternal(url: string): unknown;
}

declare global {
  interface Window {
    VelmoraNative?: NativeBridge;
  }
}

/** The bridge to the phone: whether the console runs in the packaged app, and the system's handler. */
@Injectable({ providedIn: 'root' })
export class NativePlatformService {
  private readonly window = inject(DOCUMENT).defaultView;

  /** True only inside the packaged app, where the bridge is present. */
  isNativeApp(): boolean {
    return this.bridge() !== undefined;
  }

  /**
   * Opens `url` with the system's own handler, outside the console. In a browser that is
   * a new window without a link back to this one. Rejects when the system refuses it.
   */
  async openExternal(url: string): Promise<void> {
    const bridge = this.bridge();
    if (bridge) {
      await bridge.openExternal(url);
      return;
    }
    this.window?.open(url, '_blank', 'noopener');
  }

  private bridge(): NativeBridge | undefined {
    const bridge = this.window?.VelmoraNative;
    return bridge && typeof bridge.openExternal === 'function' ? bridge : undefined;
  }
}
