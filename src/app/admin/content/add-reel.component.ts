import { Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { NavController } from '#ionic/NavController';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowBackOutline,
  calendarOutline,
  checkmarkOutline,
  closeOutline,
  documentTextOutline,
  imageOutline,
  locationOutline,
  radioOutline,
  videocamOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { ContentUploadResult, Reel, ReelInput } from '../../core/data/content.models';
import { ContentService } from '../../core/data/content.service';
import { backendCall, failureText, noData, recordData } from '../../core/http/backend-call';
import { LocalMedia } from './local-media';
import {
  buildReelForm,
  fieldError,
  REEL_STATUSES,
  reelFormValues,
  reelSaveRequest,
} from './reel-form';

const RETURN_ROUTE = '/content/reels';
const LOAD_FAILED = 'Failed to load reel';
const SAVE_FAILED = 'Failed to save reel. Please try again.';

/** Creates or edits a reel: texts, tagged products, video and thumbnail, status and place. */
@Component({
  selector: 'app-add-reel',
  imports: [IonContent, IonIcon, IonSpinner, NgTemplateOutlet, ReactiveFormsModule],
  templateUrl: './add-reel.component.html',
  styleUrls: ['./content-form.scss', './add-reel.component.scss'],
})
export class AddReelComponent implements OnDestroy {
  private readonly contentService = inject(ContentService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);

  protected readonly statuses = REEL_STATUSES;
  readonly reelForm = buildReelForm();
  protected readonly isEdit = signal(false);
  protected readonly reelId = signal<string | null>(null);
  protected readonly loading = signal(false);
  protected readonly error = signal<string | null>(null);
  /** An edit saves the whole reel, so it goes out only over a reel that was read. */
  private reelRead = false;
  /** The stored reel could not be read: saving would overwrite it with this form's defaults. */
  protected readonly loadFailed = signal(false);
  /** The earliest time offered: the present in UTC, to the minute. */
  protected readonly minDate = new Date().toISOString().slice(0, 16);
  protected readonly video = new LocalMedia('video/');
  protected readonly thumbnail = new LocalMedia('image/');
  private readonly formStatus = toSignal(this.reelForm.statusChanges, {
    initialValue: this.reelForm.status,
  });
  protected readonly status = toSignal(this.reelForm.controls.status.valueChanges, {
    initialValue: this.reelForm.controls.status.value,
  });
  protected readonly statusLabel = computed(
    () => REEL_STATUSES.find((s) => s.value === this.status())?.label ?? '',
  );
  protected readonly submitDisabled = computed(
    () => this.loading() || this.formStatus() !== 'VALID',
  );

  constructor() {
    addIcons({
      alertCircleOutline,
      arrowBackOutline,
      calendarOutline,
      checkmarkOutline,
      closeOutline,
      documentTextOutline,
      imageOutline,
      locationOutline,
      radioOutline,
      videocamOutline,
    });
    this.checkEditMode();
  }

  checkEditMode(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (!id) return;
    this.isEdit.set(true);
    this.reelId.set(id);
    void this.loadReel(id);
  }

  // The page tells failures in its own words: the backend's text is not shown here.
  async loadReel(id: string): Promise<void> {
    this.loading.set(true);
    this.loadFailed.set(false);
    this.error.set(null);
    try {
      const reel = await firstValueFrom(
        backendCall(this.contentService.getReel(id), {
          fallback: LOAD_FAILED,
          read: recordData<Reel>,
        }),
      );
      this.reelForm.setValue(reelFormValues(reel));
      this.reelRead = true;
      if (reel.videoUrl) this.video.showStored(reel.videoUrl);
      if (reel.thumbnailUrl) this.thumbnail.showStored(reel.thumbnailUrl);
    } catch {
      // A record the form cannot take counts as not loaded too.
      this.loadFailed.set(true);
      this.error.set(LOAD_FAILED);
    } finally {
      this.loading.set(false);
    }
  }

  protected retryLoad(): void {
    const id = this.reelId();
    if (id) void this.loadReel(id);
  }

  protected openPicker(picker: HTMLInputElement): void {
    picker.click();
  }

  onVideoFileSelected(event: Event): void {
    this.video.choose(takeFile(event));
  }

  onThumbnailFileSelected(event: Event): void {
    this.thumbnail.choose(takeFile(event));
  }

  clearVideo(event: Event): void {
    event.stopPropagation();
    this.video.clear();
  }

  clearThumbnail(event: Event): void {
    event.stopPropagation();
    this.thumbnail.clear();
  }

  /** The stored address of one uploaded file; an answer without `data` is a failure. */
  async uploadFile(file: File): Promise<string | null> {
    const { url } = await firstValueFrom(
      backendCall(this.contentService.uploadFile(file, 'reel'), {
        fallback: SAVE_FAILED,
        read: recordData<Partial<ContentUploadResult>>,
      }),
    );
    return typeof url === 'string' && url !== '' ? url : null;
  }

  async onSubmit(): Promise<void> {
    // A second tap can land before the button is drawn disabled; it would save twice.
    if (this.loading()) return;
    if (this.reelForm.invalid) {
      this.reelForm.markAllAsTouched();
      return;
    }
    if (this.isEdit() && !this.reelRead) {
      this.error.set('This reel could not be loaded, so it was not saved. Open it again.');
      return;
    }
    this.loading.set(true);
    this.error.set(null);
    try {
      const videoFile = this.video.file();
      const videoUrl = videoFile ? await this.uploadFile(videoFile) : this.video.storedAddress();
      const thumbnailFile = this.thumbnail.file();
      const thumbnailUrl = thumbnailFile
        ? await this.uploadFile(thumbnailFile)
        : this.thumbnail.storedAddress();
      const body = reelSaveRequest(this.reelForm.getRawValue(), videoUrl, thumbnailUrl);
      await firstValueFrom(backendCall(this.save(body), { fallback: SAVE_FAILED, read: noData }));
      this.leave();
    } catch (failure) {
      // A refusal says what to fix: the backend's message, else the page's own words.
      this.error.set(failureText(failure, SAVE_FAILED));
    } finally {
      this.loading.set(false);
    }
  }

  onCancel(): void {
    this.leave();
  }

  getFieldError(name: 'title' | 'description'): string | null {
    return fieldError(name, this.reelForm.get(name));
  }

  ngOnDestroy(): void {
    this.video.release();
    this.thumbnail.release();
  }

  private save(body: ReelInput) {
    const id = this.reelId();
    return this.isEdit() && id !== null
      ? this.contentService.updateReel(id, body)
      : this.contentService.createReel(body);
  }

  private leave(): void {
    this.navCtrl.navigateBack(RETURN_ROUTE).catch(() => false);
  }
}

function takeFile(event: Event): File | undefined {
  const input = event.target as HTMLInputElement;
  const file = input.files?.[0];
  input.value = '';
  return file;
}
