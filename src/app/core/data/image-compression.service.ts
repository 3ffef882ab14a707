import { inject, Injectable, InjectionToken } from '@angular/core';
import {
  BROWSER_IMAGE_PLATFORM,
  compressionStats,
  compressWith,
  formatFileSize,
  ImagePlatform,
} from './image-compression';
import { CompressionOptions, CompressionResult } from './image-compression.models';

/** The web view's decoder and encoder; tests provide a fake. */
export const IMAGE_PLATFORM = new InjectionToken<ImagePlatform>('IMAGE_PLATFORM', {
  providedIn: 'root',
  factory: () => BROWSER_IMAGE_PLATFORM,
});

/** Shrinks picked photos in the web view (scale, WebP, quality steps) before upload. */
@Injectable({ providedIn: 'root' })
export class ImageCompressionService {
  private readonly platform = inject(IMAGE_PLATFORM);

  compressImage(file: File, options?: CompressionOptions): Promise<CompressionResult> {
    return compressWith(this.platform, file, options);
  }

  /** One image after another, in order; the first failure ends the batch. */
  async compressImages(
    files: File[],
    options?: CompressionOptions,
    onProgress?: (done: number, total: number) => void,
  ): Promise<CompressionResult[]> {
    const results: CompressionResult[] = [];
    for (const file of files) {
      results.push(await this.compressImage(file, options));
      onProgress?.(results.length, files.length);
    }
    return results;
  }

  formatFileSize(bytes: number): string {
    return formatFileSize(bytes);
  }

  isImage(file: File): boolean {
    return file.type.startsWith('image/');
  }

  /** One-line summary of a batch of at least one result. */
  getCompressionStats(results: CompressionResult[]): string {
    return compressionStats(results);
  }
}
