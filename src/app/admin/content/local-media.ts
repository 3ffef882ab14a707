import { signal } from '@angular/core';

/**
 * One media slot of an editor: the file chosen here with its local preview address, or
 * the stored address of the record. Preview addresses are revoked as soon as they go.
 */
export class LocalMedia {
  readonly file = signal<File | null>(null);
  readonly preview = signal<string | null>(null);

  /** `typePrefix` is the start of the accepted types, as "video/". */
  constructor(private readonly typePrefix: string) {}

  /** Takes a file of the right kind; anything else leaves the slot as it was. */
  choose(file: File | null | undefined): boolean {
    if (!file || !file.type.startsWith(this.typePrefix)) return false;
    this.release();
    this.file.set(file);
    this.preview.set(URL.createObjectURL(file));
    return true;
  }

  showStored(address: string): void {
    this.release();
    this.file.set(null);
    this.preview.set(address);
  }

  clear(): void {
    this.release();
    this.file.set(null);
    this.preview.set(null);
  }

  /** The stored address to save when no file waits for upload; a local one never is. */
  storedAddress(): string | null {
    const preview = this.preview();
    return this.file() || !preview || preview.startsWith('blob:') ? null : preview;
  }

  release(): void {
    const preview = this.preview();
    if (preview?.startsWith('blob:')) URL.revokeObjectURL(preview);
  }
}
