import { Injectable } from '@angular/core';
import { ShellAnswer, askShell } from './shell-bridge';

/** The shell's plugin that saves pictures to the phone's gallery. */
export const NUVIK_MEDIA_PLUGIN = 'NuvikMedia';

export interface SaveImageOption {
  url: string;
  text?: string;
}

@Injectable({ providedIn: 'root' })
export class MediaService {
  /** Saves the picture at `url`; `code` "0" is saved, {code: "-1"} in a plain browser. */
  nuvikSaveImageToGallery(option: SaveImageOption): Promise<ShellAnswer> {
    return askShell(NUVIK_MEDIA_PLUGIN, 'nuvikSaveImageToGallery', [
      { url: option.url, text: option.text ?? '' },
    ]);
  }
}
