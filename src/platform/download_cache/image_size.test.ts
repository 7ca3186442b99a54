// @vitest-environment node
import sharp from 'sharp';
import { imageSizeOf } from './image_size';

/**
 * Width and height differ, so a reader that swaps them fails. Each call builds a new sharp
 * pipeline for its own encoding.
 */
const picture = () =>
  sharp({ create: { width: 37, height: 81, channels: 3, background: '#df792d' } });

describe('imageSizeOf', () => {
  it.each([
    { format: 'JPEG', encode: () => picture().jpeg().withMetadata().toBuffer() },
    { format: 'progressive JPEG', encode: () => picture().jpeg({ progressive: true }).toBuffer() },
    { format: 'PNG', encode: () => picture().png().toBuffer() },
    { format: 'GIF', encode: () => picture().gif().toBuffer() },
    { format: 'lossy WebP', encode: () => picture().webp().toBuffer() },
    { format: 'lossless WebP', encode: () => picture().webp({ lossless: true }).toBuffer() },
  ])('reads the size of a $format file', async ({ encode }) => {
    expect(imageSizeOf(new Uint8Array(await encode()))).toEqual({ width: 37, height: 81 });
  });

  // The cut JPEG has the right first two bytes and so reaches `jpegSize`, where the loop never
  // starts: 2 + 9 is not below 5. The text and the empty array match no signature.
  it.each([
    { case: 'text', bytes: new TextEncoder().encode('<html></html>') },
    { case: 'a cut JPEG header', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]) },
    { case: 'nothing', bytes: new Uint8Array() },
  ])('finds no size in $case', ({ bytes }) => {
    expect(imageSizeOf(bytes)).toBeNull();
  });
});
