/*
 * Lists the member's pictures and adds new ones. Each entry loads the list; a tap on the add tile
 * shows the notice, its confirmation opens the picker, and the picked pictures go to the server in
 * one request. A successful reply loads the list again, so the grid shows what the server holds.
 * One busy state covers picking and sending together.
 */
import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { albumDataUrl } from '../../components/upload-pic/compress-image';
import { NativeServiceProvider } from '../../visiter/native';
import { reviewCaption, type AlbumPhoto } from '../../visiter/profile/profile-records';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

export const ALBUM_NOTICE_TITLE = '注意事项';
export const ALBUM_NOTICE_TEXT =
  '1、请勿上传广告、暴力、色情等违法违规的图片，会影响您的信用等级，情节严重者，账号将被封禁。2、为更好展示自身形象，建议上传个人生活照，或与个人相关的形象照。3、上传明星照、影视照等非本人图片，一经发现，将会被屏蔽，不对他人展示。';
/** The most pictures one pick adds. */
export const ALBUM_PICK_COUNT = 9;

/** The member's own album: a grid with review captions, adding up to nine pictures at once. */
@Component({
  selector: 'page-my-album',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicDirective,
  ],
  templateUrl: './my-album.page.html',
  styleUrl: './my-album.page.scss',
})
export class MyAlbumPage {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected photos: AlbumPhoto[] = [];
  /** Pictures are being picked or sent: the add tile waits. */
  private readonly busy = inFlight();
  /**
   * Kept as a field so that the template can call the imported function.
   */
  protected readonly caption = reviewCaption;

  ionViewWillEnter(): void {
    this.load();
  }

  private load(): void {
    this.life.add(
      this.users.photosList({}, (res) => {
        // The reply replaces the whole list, so pictures that are no longer on the server
        // disappear here.
        this.photos = rowsOf<AlbumPhoto>(res.data);
      }),
    );
  }

  protected submit(): void {
    // The busy state begins only after the notice is confirmed, so cancelling the notice has
    // nothing to release.
    if (this.busy.busy) return;
    void this.alerts.alert({
      title: ALBUM_NOTICE_TITLE,
      message: ALBUM_NOTICE_TEXT,
      success: { text: '确定', fn: () => this.pick() },
      error: { text: '取消' },
    });
  }

  private pick(): void {
    this.busy.run((done) => void this.pickAndAdd(done));
  }

  /**
   * The method must call release itself on each early return, or the add tile would stay blocked.
   * After sending, the reply or the failure callback does it.
   */
  private async pickAndAdd(release: () => void): Promise<void> {
    let pic: string[];
    try {
      const picked = await this.native.selectImage({
        count: ALBUM_PICK_COUNT,
        resultType: 'base64',
      });
      // In the picker's order; nothing is cropped or compressed.
      pic = (picked ?? []).map((p) => albumDataUrl(p?.base64String)).filter((u) => u !== null);
    } catch {
      // Cancelled, or no picker in this shell: nothing to send.
      release();
      return;
    }
    // The picker can outlast the page, so life is checked again after the await. An empty pick, or
    // one whose entries all gave null, sends no request.
    if (!this.life.alive || pic.length === 0) {
      release();
      return;
    }
    this.life.add(
      this.users.addPhotos(
        { pic },
        (res) => {
          // The tile is freed before the message opens, so it does not wait for the message to be
          // closed.
          release();
          void this.alerts.alert(res.message ?? '');
          this.load();
        },
        release,
      ),
    );
  }

  protected open(photo: AlbumPhoto): void {
    void this.navigator.push(this.nav, 'BigImgPage', { id: photo.id, type: '1' });
  }
}
