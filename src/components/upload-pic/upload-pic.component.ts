import {
  Component,
  ElementRef,
  inject,
  input,
  model,
  numberAttribute,
  viewChild,
} from '@angular/core';
import { AlertService } from 'quillon';
import { NativeServiceProvider } from '../../visiter/native';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { albumDataUrl } from './compress-image';
import { ImageCompressor } from './image-compressor';
import { TapDirective } from '../tap/tap.directive';

export const UNREADABLE_PICTURE = '图片读取失败，请重新选择';

/** A grid of picked pictures for a form: album through the shell, else the file chooser. */
@Component({
  selector: 'upload-pic',
  imports: [TapDirective],
  templateUrl: './upload-pic.component.html',
  styleUrl: './upload-pic.component.scss',
})
export class UploadPicComponent {
  private readonly native = inject(NativeServiceProvider);
  private readonly compressor = inject(ImageCompressor);
  private readonly alerts = inject(AlertService);

  /** The page's picture list, bound both ways (`uploadPicChange` announces every change). */
  readonly uploadPic = model<string[]>([]);
  readonly maxLength = input(3, { transform: numberAttribute });
  readonly defaultPic = input<string>();
  readonly quality = input(0.2, { transform: numberAttribute });

  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');
  /** Compressions still running: their places are taken already. */
  private compressing = 0;
  /** Album and compression answers that arrive after the component has gone are dropped. */
  private readonly life = pageLifetime();

  private free(): number {
    return this.maxLength() - this.uploadPic().length - this.compressing;
  }

  /** The add tile: the album first, the file chooser when the shell cannot answer. */
  async fileChangeListener(): Promise<void> {
    const count = this.free();
    if (count <= 0) return;
    let images: Array<{ base64String?: string }>;
    try {
      images = (await this.native.selectImage({ count, resultType: 'base64' })) ?? [];
    } catch {
      this.chooser().nativeElement.click();
      return;
    }
    if (!this.life.alive) return;
    const urls = images.map((image) => albumDataUrl(image?.base64String));
    const readable = urls.filter((url): url is string => url !== null);
    if (readable.length < urls.length) this.unreadable();
    // Places may have been taken while the album was open; the shell may also answer more.
    const room = Math.max(0, this.free());
    this.emitPic([...this.uploadPic(), ...readable.slice(0, room)]);
  }

  /** The file chooser returned files: compress as many as there are free places. */
  fileChangeListenerDom(event: Event): void {
    const chooser = event.target as HTMLInputElement;
    const files = Array.from(chooser.files ?? []);
    // Cleared every time, so that the same file can be chosen again.
    chooser.value = '';
    const count = this.free();
    if (count <= 0) return;
    for (const file of files.slice(0, count)) {
      this.compressing += 1;
      this.compressor.compress(file, this.quality()).then(
        (url) => {
          this.compressing -= 1;
          this.added(url);
        },
        () => {
          this.compressing -= 1;
          this.failed();
        },
      );
    }
  }

  /** The delete mark of the picture at `index`. */
  del(index: number): void {
    this.emitPic(this.uploadPic().filter((_, i) => i !== index));
  }

  /** Makes `list` the page's list and announces it. */
  emitPic(list: string[] = [...this.uploadPic()]): void {
    this.uploadPic.set(list);
  }

  private readonly added = this.life.guard((url: string) => {
    if (this.uploadPic().length >= this.maxLength()) return;
    this.emitPic([...this.uploadPic(), url]);
  });

  private readonly failed = this.life.guard(() => this.unreadable());

  private unreadable(): void {
    void this.alerts.toast({ message: UNREADABLE_PICTURE, position: 'middle' });
  }
}
