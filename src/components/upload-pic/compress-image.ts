import Compressor from 'compressorjs';

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The album's Base64 text as a JPEG data URL, or null when it holds no readable picture. */
export function albumDataUrl(base64String: unknown): string | null {
  if (typeof base64String !== 'string') return null;
  const text = base64String.replace(/\s+/g, '');
  return text.length > 0 && BASE64.test(text) ? JPEG_DATA_URL_PREFIX + text : null;
}

/** Re-encodes a chosen file as a JPEG data URL at the given quality; rejects when it cannot. */
export function compressToJpeg(file: File, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    new Compressor(file, {
      quality,
      mimeType: 'image/jpeg',
      // Always re-encode, even when the original would be smaller.
      strict: false,
      success: (blob) => {
        const reader = new FileReader();
        reader.onload = () => {
          const url = reader.result;
          if (typeof url === 'string' && url.startsWith(JPEG_DATA_URL_PREFIX)) {
            if (url.length > JPEG_DATA_URL_PREFIX.length) return resolve(url);
          }
          reject(new Error('not a JPEG picture'));
        };
        reader.onerror = () => reject(reader.error ?? new Error('read failed'));
        reader.readAsDataURL(blob);
      },
      error: reject,
    });
  });
}
