/** The pixel size written in a picture file's header: JPEG, PNG, GIF or WebP; null otherwise. */
export function imageSizeOf(bytes: Uint8Array): { width: number; height: number } | null {
  // Offset and length are passed on because `bytes` may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Guards the reads below, as a DataView throws when read past its end.
  const at = (offset: number, length: number) => (offset + length <= bytes.length ? offset : -1);
  const ascii = (offset: number, text: string) =>
    at(offset, text.length) >= 0 &&
    [...text].every((c, i) => bytes[offset + i] === c.charCodeAt(0));

  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes, view);
  if (ascii(1, 'PNG') && at(16, 8) >= 0) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (ascii(0, 'GIF8') && at(6, 4) >= 0) {
    return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  }
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) {
    // Stored as 24-bit values one less than the size: 37 is written as 36.
    if (ascii(12, 'VP8X') && at(24, 6) >= 0) {
      const u24 = (o: number) => bytes[o] | (bytes[o + 1] << 8) | (bytes[o + 2] << 16);
      return { width: u24(24) + 1, height: u24(27) + 1 };
    }
    // The low 14 bits are the size; the upper two hold a scaling hint.
    if (ascii(12, 'VP8 ') && at(26, 4) >= 0) {
      return {
        width: view.getUint16(26, true) & 0x3fff,
        height: view.getUint16(28, true) & 0x3fff,
      };
    }
    if (ascii(12, 'VP8L') && at(21, 4) >= 0) {
      // Two 14-bit fields, each one less than the size: 37 by 81 is 36 + 80 * 16384 = 1310756.
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
  }
  return null;
}

function jpegSize(bytes: Uint8Array, view: DataView): { width: number; height: number } | null {
  let offset = 2;
  // Keeps the furthest read, at `offset + 8`, inside the file.
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset++;
      continue;
    }
    const length = view.getUint16(offset + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC share the range but do not.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(offset + 5), width: view.getUint16(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's: from offset 2, a length of 16
    // leads to 20.
    offset += 2 + length;
  }
  return null;
}
