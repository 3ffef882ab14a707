import { TestBed } from '@angular/core/testing';
import { ImagePlatform, outputName, targetSize } from './image-compression';
import { CompressionResult } from './image-compression.models';
import { IMAGE_PLATFORM, ImageCompressionService } from './image-compression.service';

/** A platform whose encodings have the sizes given, one per call, the last repeating. */
function fakePlatform(width: number, height: number, sizes: number[]) {
  const encodes: { width: number; height: number; type: string; quality: number }[] = [];
  const platform: ImagePlatform = {
    decode: vi.fn(async () => ({ image: {} as CanvasImageSource, width, height })),
    encode: vi.fn(async (_image, w, h, type, quality) => {
      encodes.push({ width: w, height: h, type, quality });
      const size = sizes[Math.min(encodes.length - 1, sizes.length - 1)] ?? 0;
      return new Blob([new Uint8Array(size)], { type });
    }),
  };
  return { platform, encodes };
}

const file = (name: string, size = 1000, type = 'image/jpeg') =>
  new File([new Uint8Array(size)], name, { type });

describe('ImageCompressionService', () => {
  let service: ImageCompressionService;
  let current: ImagePlatform;
  let log: ReturnType<typeof vi.spyOn>;
  const use = (platform: ImagePlatform) => (current = platform);
  const delegating: ImagePlatform = {
    decode: (f) => current.decode(f),
    encode: (...args) => current.encode(...args),
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: IMAGE_PLATFORM, useValue: delegating }],
    });
    service = TestBed.inject(ImageCompressionService);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['a 2:1 landscape above the limit', 5120, 2560, 2560, 1280],
    ['a 1:2 upright above the limit', 3000, 6000, 1280, 2560],
    ['a square above the limit', 4000, 4000, 2560, 2560],
    ['2560 x 1000', 2560, 1000, 2560, 1000],
    ['a small image (never enlarged)', 300, 200, 300, 200],
    ['an odd ratio, rounded', 3000, 1999, 2560, 1706],
  ])('sizes %s', (_case, w, h, tw, th) => {
    expect(targetSize(w, h, 2560)).toEqual({ width: tw, height: th });
  });

  it.each([
    ['photo.jpg', 'photo.webp'],
    ['photo.jpeg', 'photo.webp'],
    ['scan', 'scan.webp'],
    ['a.b.png', 'a.b.webp'],
    ['dir.v2/scan', 'dir.v2/scan.webp'],
  ])('names %s as %s', (input, output) => {
    expect(outputName(input, 'image/webp')).toBe(output);
  });

  it.each([
    [0, '0 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [314572, '307.2 KB'],
    [5242880, '5 MB'],
    [1055, '1.03 KB'],
    [3 * 1024 ** 3, '3 GB'],
  ])('formats %d bytes as %s', (bytes, text) => {
    expect(service.formatFileSize(bytes)).toBe(text);
  });

  it('encodes once at the first quality when the first encoding fits', async () => {
    const { platform, encodes } = fakePlatform(800, 600, [200_000]);
    use(platform);
    const result = await service.compressImage(file('photo.jpg', 400_000));
    expect(encodes).toEqual([{ width: 800, height: 600, type: 'image/webp', quality: 0.85 }]);
    expect(result.file.name).toBe('photo.webp');
    expect(result.file.type).toBe('image/webp');
    expect(result).toMatchObject({ originalSize: 400_000, compressedSize: 200_000 });
    expect(result.compressionRatio).toBe(50);
    expect(log.mock.calls).toEqual([
      ['Image compressed: photo.jpg'],
      ['  Original: 390.63 KB'],
      ['  Compressed: 195.31 KB'],
      ['  Ratio: 50.0% reduction'],
    ]);
  });

  it('lowers the quality by 0.1 down to 0.05 and delivers the last encoding over budget', async () => {
    const { platform, encodes } = fakePlatform(6000, 3000, [900_000]);
    use(platform);
    const result = await service.compressImage(file('big.png', 3_000_000));
    expect(encodes.map((e) => e.quality)).toEqual([
      0.85, 0.75, 0.65, 0.55, 0.45, 0.35, 0.25, 0.15, 0.05,
    ]);
    expect(encodes.every((e) => e.width === 2560 && e.height === 1280)).toBe(true);
    expect(result.compressedSize).toBe(900_000);
  });

  it('takes the defaults for option fields given as undefined', async () => {
    const { platform, encodes } = fakePlatform(6000, 3000, [100]);
    use(platform);
    const result = await service.compressImage(file('p.jpg'), {
      maxSizeMB: undefined,
      maxWidthOrHeight: undefined,
      quality: undefined,
      fileType: undefined,
    });
    expect(encodes).toEqual([{ width: 2560, height: 1280, type: 'image/webp', quality: 0.85 }]);
    expect(result.file.name).toBe('p.webp');
  });

  it('stops at the first encoding within the budget of 314,572.8 bytes', async () => {
    const { platform, encodes } = fakePlatform(100, 100, [400_000, 314_573, 314_572, 10]);
    use(platform);
    await service.compressImage(file('x.jpg'));
    expect(encodes.map((e) => e.quality)).toEqual([0.85, 0.75, 0.65]);
  });

  it('gives a negative ratio when the output is larger than the input', async () => {
    use(fakePlatform(10, 10, [1500]).platform);
    const result = await service.compressImage(file('tiny.webp', 1000));
    expect(result.compressionRatio).toBe(-50);
  });

  it.each([
    ['the decoder', 'decode', new Error('Failed to decode image')],
    ['the encoder', 'encode', new Error('Failed to create blob')],
  ] as const)('reports a failure of %s as "Failed to compress image"', async (_c, step, cause) => {
    const { platform } = fakePlatform(10, 10, [1]);
    vi.mocked(platform[step]).mockRejectedValue(cause);
    use(platform);
    await expect(service.compressImage(file('x.jpg'))).rejects.toThrow('Failed to compress image');
    expect(console.error).toHaveBeenCalledWith('Error compressing image:', cause);
  });

  it('compresses a batch in order and reports progress after each', async () => {
    use(fakePlatform(10, 10, [100]).platform);
    const progress = vi.fn();
    const results = await service.compressImages(
      [file('a.jpg'), file('b.jpg'), file('c.jpg')],
      {},
      progress,
    );
    expect(results.map((r) => r.file.name)).toEqual(['a.webp', 'b.webp', 'c.webp']);
    expect(progress.mock.calls).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  it('ends a batch at the first failure without partial results', async () => {
    const { platform } = fakePlatform(10, 10, [100]);
    vi.mocked(platform.decode)
      .mockResolvedValueOnce({ image: {} as CanvasImageSource, width: 1, height: 1 })
      .mockRejectedValueOnce(new Error('bad'));
    use(platform);
    const progress = vi.fn();
    await expect(
      service.compressImages([file('a.jpg'), file('b.jpg'), file('c.jpg')], {}, progress),
    ).rejects.toThrow('Failed to compress image');
    expect(progress.mock.calls).toEqual([[1, 3]]);
    expect(platform.decode).toHaveBeenCalledTimes(2);
  });

  it('summarises a batch', () => {
    const results = [
      { originalSize: 2048, compressedSize: 1024, compressionRatio: 50 },
      { originalSize: 1024, compressedSize: 1024, compressionRatio: 0 },
    ] as CompressionResult[];
    expect(service.getCompressionStats(results)).toBe(
      'Compressed 2 images: 3 KB \u2192 2 KB (25.0% reduction)',
    );
  });

  it.each([
    ['image/png', true],
    ['image/svg+xml', true],
    ['application/pdf', false],
    ['', false],
  ])('counts %s as an image: %s', (type, expected) => {
    expect(service.isImage(file('f', 1, type))).toBe(expected);
  });
});
