import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import Cropper from 'cropperjs';
import { picaddress } from '../../constants';
import { NativeServiceProvider } from '../../visiter/native';
import { JPEG_DATA_URL_PREFIX, albumDataUrl } from '../upload-pic/compress-image';
import { HEAD_PICTURE_QUALITY, headPictureCropOptions } from './cropper-options';

/** A crop view with a fixed 3:4 box; the page picks the picture and takes the crop. */
@Component({
  selector: 'cropper-pic',
  templateUrl: './cropper-pic.component.html',
  styleUrl: './cropper-pic.component.scss',
  // Cropper builds its own elements around the source picture.
  encapsulation: ViewEncapsulation.None,
})
export class CropperPicComponent implements AfterViewInit, OnDestroy {
  private readonly native = inject(NativeServiceProvider);

  /** Server-relative path of the start picture. */
  readonly defaultPic = input<string>();
  readonly whetherUpPic = output<{ state: true }>();

  private readonly source = viewChild.required<ElementRef<HTMLImageElement>>('source');
  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');
  private cropper?: Cropper;
  /** True once the current picture has loaded into the crop view. */
  private loaded = false;
  private objectUrl?: string;

  ngAfterViewInit(): void {
    const img = this.source().nativeElement;
    const start = this.defaultPic();
    if (start) img.src = picaddress + start;
    this.cropper = new Cropper(img, {
      ...headPictureCropOptions(window.innerWidth),
      ready: () => (this.loaded = true),
    });
  }

  /** Replaces the picture with the given address; the box is made anew. */
  set imgage(url: string) {
    this.loaded = false;
    this.cropper?.replace(url);
  }

  /** Chooses a new picture: the album first, the file chooser when that fails. */
  async uploadPic(): Promise<void> {
    let images: Array<{ base64String?: string }>;
    try {
      images = (await this.native.selectImage({ count: 1, resultType: 'base64' })) ?? [];
    } catch {
      this.chooser().nativeElement.click();
      return;
    }
    for (const image of images) {
      const url = albumDataUrl(image?.base64String);
      if (url) this.imgage = url;
    }
    this.whetherUpPic.emit({ state: true });
  }

  /** The file chooser returned: shows the first chosen file as it is. */
  fileChangeListener(event: Event): void {
    const chooser = event.target as HTMLInputElement;
    const file = chooser.files?.[0];
    chooser.value = '';
    if (!file) return;
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = URL.createObjectURL(file);
    this.imgage = this.objectUrl;
    this.whetherUpPic.emit({ state: true });
  }

  /** The crop as a JPEG data URL at the picture's own resolution; undefined without a picture. */
  getBase64(): string | undefined {
    if (!this.cropper || !this.loaded) return undefined;
    const canvas = this.cropper.getCroppedCanvas();
    if (!canvas || canvas.width === 0 || canvas.height === 0) return undefined;
    try {
      const url = canvas.toDataURL('image/jpeg', HEAD_PICTURE_QUALITY);
      return url.startsWith(JPEG_DATA_URL_PREFIX) ? url : undefined;
    } catch {
      // A picture from another origin that refused cross-origin reading cannot be read back.
      return undefined;
    }
  }

  ngOnDestroy(): void {
    this.cropper?.destroy();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
  }
}
