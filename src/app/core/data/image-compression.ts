import { CompressionOptions, CompressionResult } from './image-compression.models';

export const COMPRESSION_DEFAULTS: Required<CompressionOptions> = {
  maxSizeMB: 0.3,
  maxWidthOrHeight: 2560,
  quality: 0.85,
  fileType: 'image/webp',
};

/** What the algorithm needs of the web view: decoding a file and encoding a drawing. */
export interface ImagePlatform {
  decode(file: File): Promise<{ image: CanvasImageSource; width: number; height: number }>;
  encode(
    image: CanvasImageSource,
    width: number,
    height: number,
    type: string,
    quality: number,
  ): Promise<Blob>;
}

/** Scales down (never up) so neither side exceeds `max`, keeping the aspect ratio. */
export function targetSize(
  width: number,
  height: number,
  max: number,
): { width: number; height: number } {
  if (width <= max && height <= max) return { width, height };
  const ratio = width / height;
  if (width > height) return { width: max, height: Math.round(max / ratio) };
  return { width: Math.round(max * ratio), height: max };
}

/** The input's name without its last extension, then the output type's subtype. */
export function outputName(name: string, fileType: string): string {
  const stem = name.replace(/\.[^./]*$/, '');
  return `${stem}.${fileType.split('/')[1] ?? ''}`;
}

/** Rounds half up to two decimals without the binary drift of `x * 100`. */
function twoDecimals(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB'];

export function formatFileSize(bytes: number): string {
  if (bytes === 0) return '0 Bytes';
  const index = Math.min(
    UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  );
  return `${twoDecimals(bytes / 1024 ** index)} ${UNITS[index]}`;
}

export function compressionStats(results: CompressionResult[]): string {
  const original = results.reduce((sum, r) => sum + r.originalSize, 0);
  const compressed = results.reduce((sum, r) => sum + r.compressedSize, 0);
  const meanRatio = results.reduce((sum, r) => sum + r.compressionRatio, 0) / results.length;
  return (
    `Compressed ${results.length} images: ${formatFileSize(original)} \u2192 ` +
    `${formatFileSize(compressed)} (${meanRatio.toFixed(1)}% reduction)`
  );
}

/**
 * Decodes once, draws at the target size and re-encodes, lowering the quality by 0.1
 * while the result is over budget and the quality above 0.1. The last encoding is
 * delivered even when still over budget.
 */
export async function compressWith(
  platform: ImagePlatform,
  file: File,
  options: CompressionOptions = {},
): Promise<CompressionResult> {
  // A field given as undefined is as good as absent: it must not wipe out its default.
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  const { maxSizeMB, maxWidthOrHeight, quality, fileType } = {
    ...COMPRESSION_DEFAULTS,
    ...(given as CompressionOptions),
  };
  const originalSize = file.size;
  try {
    const decoded = await platform.decode(file);
    const size = targetSize(decoded.width, decoded.height, maxWidthOrHeight);
    const budget = maxSizeMB * 1024 * 1024;
    let current = quality;
    let blob = await platform.encode(decoded.image, size.width, size.height, fileType, current);
    while (blob.size > budget && current > 0.1) {
      // Rounded so the schedule stays 0.85, 0.75, … 0.05 instead of drifting.
      current = Math.round((current - 0.1) * 1000) / 1000;
      blob = await platform.encode(decoded.image, size.width, size.height, fileType, current);
    }
    const output = new File([blob], outputName(file.name, fileType), { type: fileType });
    const compressedSize = output.size;
    const compressionRatio = ((originalSize - compressedSize) / originalSize) * 100;
    // eslint-disable-next-line no-console -- the editors' diagnostics of each upload
    const log = console.log.bind(console);
    log(`Image compressed: ${file.name}`);
    log(`  Original: ${formatFileSize(originalSize)}`);
    log(`  Compressed: ${formatFileSize(compressedSize)}`);
    log(`  Ratio: ${compressionRatio.toFixed(1)}% reduction`);
    return { file: output, originalSize, compressedSize, compressionRatio };
  } catch (error) {
    console.error('Error compressing image:', error);
    throw new Error('Failed to compress image');
  }
}

/** The web view's reader, decoder and canvas encoder. */
export const BROWSER_IMAGE_PLATFORM: ImagePlatform = {
  async decode(file) {
    const address = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('Failed to read file'));
      reader.readAsDataURL(file);
    });
    const image = await new Promise<HTMLImageElement>((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error('Failed to decode image'));
      img.src = address;
    });
    return { image, width: image.naturalWidth, height: image.naturalHeight };
  },
  encode(image, width, height, type, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('Failed to get canvas context'));
    context.drawImage(image, 0, 0, width, height);
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('Failed to create blob'))),
        type,
        quality,
      ),
    );
  },
};
