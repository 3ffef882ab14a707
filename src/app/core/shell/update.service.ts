import { HttpClient, HttpErrorResponse, HttpEvent, HttpEventType } from '@angular/common/http';
import { inject, Injectable, InjectionToken, signal } from '@angular/core';
import { map, Observable } from 'rxjs';
import { DEPLOYMENT_SETTINGS } from '../config/deployment-settings';
import { NativePlatformService } from './native-platform.service';
import { AppRelease, UpdateDownloadProgress } from './update.models';

/** The installed version, fixed when the console is built. */
export const CURRENT_VERSION_CODE = 1;
export const CURRENT_VERSION = '1.0.0';

/** The manifest address from the deployment; none means no update check. */
export const VERSION_JSON_URL = new InjectionToken<string | undefined>('VERSION_JSON_URL', {
  providedIn: 'root',
  factory: () => DEPLOYMENT_SETTINGS.versionManifestUrl,
});

/** A failure's own description, never the body it carried. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) return failure.message;
  return failure instanceof Error ? failure.message : String(failure);
}

function releaseOf(answer: unknown): AppRelease | null {
  if (!answer || typeof answer !== 'object') return null;
  const release = (answer as { adminApp?: unknown }).adminApp;
  if (!release || typeof release !== 'object') return null;
  const code = (release as { versionCode?: unknown }).versionCode;
  return typeof code === 'number' && Number.isFinite(code) ? (release as AppRelease) : null;
}

function progressOf(event: HttpEvent<Blob>): UpdateDownloadProgress {
  if (event.type === HttpEventType.DownloadProgress) {
    const whole = event.total || event.loaded;
    return { progress: whole ? Math.min(100, Math.round((100 * event.loaded) / whole)) : 0 };
  }
  if (event.type === HttpEventType.Response)
    return { progress: 100, blob: event.body ?? undefined };
  return { progress: 0 };
}

/** Compares the installed version with the manifest and carries the notice's state. */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly http = inject(HttpClient);
  private readonly native = inject(NativePlatformService);
  private readonly manifestUrl = inject(VERSION_JSON_URL);

  private readonly available = signal(false);
  private readonly forced = signal(false);
  private readonly details = signal<AppRelease | null>(null);

  /** True while the notice is shown. */
  readonly updateAvailable = this.available.asReadonly();
  /** The release is mandatory and the console runs where it can be installed. */
  readonly forceUpdateRequired = this.forced.asReadonly();
  readonly updateDetails = this.details.asReadonly();

  /** Fetches the manifest once; a failure only logs a warning. */
  checkForUpdates(): void {
    if (!this.manifestUrl) return;
    // The time parameter keeps every cache out of the answer.
    this.http.get<unknown>(this.manifestUrl, { params: { t: Date.now() } }).subscribe({
      next: (answer) => {
        const release = releaseOf(answer);
        if (!release || release.versionCode <= CURRENT_VERSION_CODE) return;
        this.details.set(release);
        // A browser cannot install the package, so only the packaged app is locked.
        this.forced.set(release.forceUpdate === true && this.native.isNativeApp());
        this.available.set(true);
      },
      error: (failure: unknown) => console.warn('Update check failed:', describeFailure(failure)),
    });
  }

  /** Hides the notice unless the update is mandatory. */
  dismiss(): void {
    if (!this.forced()) this.available.set(false);
  }

  /** Downloads the package as raw bytes, reporting progress in percent. */
  downloadApk(url: string): Observable<UpdateDownloadProgress> {
    return this.http
      .get(url, { responseType: 'blob', reportProgress: true, observe: 'events' })
      .pipe(map(progressOf));
  }
}
