/*
 * Paints the invitation link as a QR code when the page starts, and turns a long press on it into
 * a save. The path runs from the press timer to a question, then to a redrawn PNG that is
 * uploaded, and last to the gallery, which gets the address of the uploaded file. `picture` gates
 * all of this: while it is empty, a press leads nowhere. Timers, requests and late answers are
 * bound to the page's lifetime.
 */
import { Component, ElementRef, OnInit, ViewChild, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, MediaService } from 'quillon';
import QRCode from 'qrcode';
import { inviteLink } from '../../components/invite-share-sheet/invite-share';
import { picUrl } from '../../constants';
import { MINE_PATHS } from '../../visiter/mine/mine-records';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 600;
/** The painted code: 250 by 250, black on white, the highest error correction. */
export const QR_OPTIONS = {
  width: 250,
  margin: 1,
  errorCorrectionLevel: 'H',
  color: { dark: '#000000', light: '#ffffff' },
} as const;

/** The invitation link as a QR code; a long press saves the picture to the phone's gallery. */
@Component({
  selector: 'page-qr-code',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './qr-code.page.html',
  styleUrl: './qr-code.page.scss',
})
export class QrCodePage implements OnInit {
  readonly code = input<string | number>();

  private readonly users = inject(UserService);
  private readonly media = inject(MediaService);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();

  @ViewChild('codeImage') private codeImage?: ElementRef<HTMLImageElement>;

  /** The painted code as a picture address; empty until painted. */
  protected picture = '';
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly saving = inFlight();

  ngOnInit(): void {
    const text = inviteLink(String(this.code() ?? ''));
    // The guard drops a picture that is ready only after the page has gone. A failure is just
    // logged and leaves `picture` empty.
    QRCode.toDataURL(text, QR_OPTIONS).then(
      this.life.guard((url: string) => (this.picture = url)),
      (err: unknown) => console.warn('[qr-code] not painted', err),
    );
  }

  /**
   * Clearing first means that two starts without an end between them leave one timer, and so one
   * question.
   */
  protected pressStart(): void {
    this.pressEnd();
    this.pressTimer = this.life.timeout(() => {
      // The timer has fired, so its handle is forgotten before the question opens.
      this.pressTimer = undefined;
      this.pressEvent();
    }, LONG_PRESS_MS);
  }

  /**
   * Lifting the finger before 600 ms cancels the question; after that there is no timer left and
   * the call does nothing.
   */
  protected pressEnd(): void {
    this.life.clear(this.pressTimer);
    this.pressTimer = undefined;
  }

  /** The phone's own long-press menu would offer the picture: ours asks instead. */
  protected contextMenu(event: Event): void {
    event.preventDefault();
  }

  protected pressEvent(): void {
    if (!this.picture) return;
    void this.alerts.alert({
      title: '提示',
      message: '下载图中二维码',
      success: { text: '确定', main: true, fn: () => this.save() },
      error: { text: '取消' },
    });
  }

  private save(): void {
    // Looked at before the picture is redrawn, so a tap during a running save costs no canvas
    // work.
    if (this.saving.busy) return;
    // Comes back empty when there is no image element or no 2D context; the save then ends before
    // the busy flag is taken.
    const url = this.pngOfPicture();
    if (!url) return;
    this.saving.run((done) =>
      this.life.add(
        this.users.postRequest<string>(
          MINE_PATHS.QR_CODE_URL,
          { url },
          true,
          false,
          (res) => {
            // Data that is not a string counts as no path. The flag must be released on this way
            // out too, or later saves would be turned away.
            const path = typeof res.data === 'string' ? res.data : '';
            if (!path) {
              done();
              return;
            }
            // The gallery call takes a URL, so the returned path is made into a full one. `done`
            // also serves as the rejection handler, so a failed save can be tried again.
            this.media.nuvikSaveImageToGallery({ url: picUrl(path), text: '' }).then(
              this.life.guard((answer) => {
                done();
                // `String()` accepts both 0 and '0'; a missing answer becomes 'undefined' and
                // shows no success.
                if (String(answer?.code) === '0') void this.alerts.alert('图片已成功保存到相册');
              }),
              done,
            );
          },
          done,
        ),
      ),
    );
  }

  /** The painted picture redrawn at its own size, as a PNG data address. */
  private pngOfPicture(): string {
    const img = this.codeImage?.nativeElement;
    if (!img) return '';
    const canvas = document.createElement('canvas');
    // `naturalWidth` is 0 until the image has loaded; the canvas then falls back to 250 by 250.
    canvas.width = img.naturalWidth || QR_OPTIONS.width;
    canvas.height = img.naturalHeight || QR_OPTIONS.width;
    const ctx = canvas.getContext('2d');
    if (!ctx) return '';
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png');
  }
}
