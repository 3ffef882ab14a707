import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '#ionic/IonIcon';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowForwardOutline,
  checkmarkOutline,
  closeOutline,
  downloadOutline,
  openOutline,
} from './shell-icons';
import { LatestCall } from '../http/latest-call';
import { NativePlatformService } from './native-platform.service';
import { isInstallablePackageUrl } from './package-address';
import { CURRENT_VERSION, describeFailure, UpdateService } from './update.service';

/** Circumference of the progress ring (radius 50). */
export const RING_CIRCUMFERENCE = 314.15;
export const HAND_OFF_DELAY_MS = 1500;
export const DOWNLOAD_FAILED =
  'Download failed. Please check your connection or try downloading in browser.';
const NO_CHANGELOG = 'Performance improvements and bug fixes.';
const FALLBACK_LOGO = 'assets/logo.png';

/** The notice over the whole console that offers, downloads and hands off a new package. */
@Component({
  selector: 'app-in-app-update',
  imports: [IonIcon],
  templateUrl: './in-app-update.component.html',
  styleUrl: './in-app-update.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InAppUpdateComponent {
  private readonly updateService = inject(UpdateService);
  private readonly native = inject(NativePlatformService);
  private readonly document = inject(DOCUMENT);

  protected readonly currentVersion = CURRENT_VERSION;
  protected readonly circumference = RING_CIRCUMFERENCE;

  protected readonly downloading = signal(false);
  protected readonly progress = signal(0);
  protected readonly downloadFinished = signal(false);
  protected readonly errorMessage = signal('');
  protected readonly shaking = signal(false);
  protected readonly logo = signal('assets/icon/favicon.png');

  protected readonly visible = this.updateService.updateAvailable;
  protected readonly details = this.updateService.updateDetails;
  protected readonly isForceUpdate = this.updateService.forceUpdateRequired;

  protected readonly changelog = computed(() => {
    const text = this.details()?.changelog;
    return typeof text === 'string' && text.trim() !== '' ? text : NO_CHANGELOG;
  });
  protected readonly latestVersion = computed(() => this.details()?.version ?? '');
  protected readonly ringOffset = computed(
    () => RING_CIRCUMFERENCE - (RING_CIRCUMFERENCE * this.progress()) / 100,
  );
  protected readonly canOpenDirect = computed(() =>
    isInstallablePackageUrl(this.details()?.apkUrl),
  );

  private readonly download = new LatestCall();
  private handOffTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({
      alertCircleOutline,
      arrowForwardOutline,
      checkmarkOutline,
      closeOutline,
      downloadOutline,
      openOutline,
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.handOffTimer));
  }

  startUpdate(): void {
    const release = this.details();
    if (!release) return;
    this.errorMessage.set('');
    this.progress.set(0);
    const url = release.apkUrl;
    if (!isInstallablePackageUrl(url)) {
      console.warn('Download error:', 'the package address is not a secure address');
      this.fail();
      return;
    }
    this.downloading.set(true);
    this.download.run(this.updateService.downloadApk(url), {
      next: (event) => {
        if (event.progress > 0) this.progress.set(event.progress);
        if (event.blob && event.progress === 100) this.handleDownloadFinished(event.blob, url);
      },
      error: (failure: unknown) => {
        console.warn('Download error:', describeFailure(failure));
        this.fail();
      },
    });
  }

  /** The bytes only served the progress ring; the system fetches the package itself. */
  handleDownloadFinished(_bytes: Blob, url: string): void {
    this.downloadFinished.set(true);
    this.downloading.set(false);
    clearTimeout(this.handOffTimer);
    this.handOffTimer = setTimeout(() => {
      this.native.openExternal(url).catch(() => this.saveFile(url));
    }, HAND_OFF_DELAY_MS);
  }

  closeModal(): void {
    this.updateService.dismiss();
  }

  openBrowserDownload(): void {
    const url = this.details()?.apkUrl;
    if (!isInstallablePackageUrl(url)) return;
    this.native.openExternal(url).catch(() => this.saveFile(url));
  }

  protected logoFailed(): void {
    if (this.logo() !== FALLBACK_LOGO) this.logo.set(FALLBACK_LOGO);
  }

  protected shakeEnded(event: AnimationEvent): void {
    if (event.target === event.currentTarget) this.shaking.set(false);
  }

  private fail(): void {
    this.errorMessage.set(DOWNLOAD_FAILED);
    this.downloading.set(false);
    this.shaking.set(true);
  }

  private saveFile(url: string): void {
    const link = this.document.createElement('a');
    link.href = url;
    link.download = 'velmora-ops.apk';
    link.rel = 'noopener';
    this.document.body.append(link);
    link.click();
    link.remove();
  }
}
