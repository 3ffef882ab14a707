/** Every field takes its default when absent. */
export interface CompressionOptions {
  /** Size budget in megabytes of 1,048,576 bytes; default 0.3. */
  maxSizeMB?: number;
  /** Largest width and height in pixels; default 2560. */
  maxWidthOrHeight?: number;
  /** Quality of the first encoding, 0 to 1; default 0.85. */
  quality?: number;
  /** Media type of the output; default "image/webp". */
  fileType?: string;
}

export interface CompressionResult {
  file: File;
  originalSize: number;
  compressedSize: number;
  /** Reduction in percent; negative when the output is larger. */
  compressionRatio: number;
}
