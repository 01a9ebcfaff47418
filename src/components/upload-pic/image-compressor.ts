import { Injectable } from '@angular/core';
import { compressToJpeg } from './compress-image';

/** The platform's image compressor: a chosen file in, a JPEG data URL out. */
@Injectable({ providedIn: 'root' })
export class ImageCompressor {
  compress(file: File, quality: number): Promise<string> {
    return compressToJpeg(file, quality);
  }
}
