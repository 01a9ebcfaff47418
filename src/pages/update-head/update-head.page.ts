import { Component, Input, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { CropperPicComponent } from '../../components/cropper-pic/cropper-pic.component';
import { HEAD_PIC_EVENT, PROFILE_API } from '../../visiter/profile/profile-records';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { Events } from '../../visiter/service/events.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';

export const NOT_OWN_PHOTO_TEXT = '请重新上传本人真实照片作为头像';
export const HEAD_SAVED_TEXT = '上传成功，等待审核（1个工作日内）';
/** How long the success dialog shows before the page goes back. */
export const BACK_AFTER_SAVE_MS = 1000;

/** Replaces the head picture: a 3:4 crop, the live-person check, then the upload. */
@Component({
  selector: 'page-update-head',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
    CropperPicComponent,
  ],
  templateUrl: './update-head.page.html',
  styleUrl: './update-head.page.scss',
})
export class UpdateHeadPage {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly events = inject(Events);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** The opener's profile form; only its `pic` is read, as the crop's start picture. */
  @Input() param?: { pic?: string | null } | null;

  private readonly cropper = viewChild.required(CropperPicComponent);
  /** The check or the upload is on its way: "保存" waits for the answer. */
  private readonly busy = inFlight();

  protected get startPic(): string {
    return this.param?.pic ?? '';
  }

  protected uploadPic(): void {
    void this.cropper().uploadPic();
  }

  protected savePic(): void {
    if (this.busy.busy) return;
    // One crop feeds both requests: the picture checked is the picture stored.
    const pic = this.cropper().getBase64() ?? '';
    this.busy.run((done) =>
      this.life.add(
        this.users.postRequest<boolean>(
          PROFILE_API.LIVING_BODY_DETECTION,
          { pic },
          true,
          false,
          (res) => {
            if (res.data !== true) {
              done();
              void this.alerts.alert(NOT_OWN_PHOTO_TEXT);
              return;
            }
            this.upload(pic, done);
          },
          done,
        ),
      ),
    );
  }

  /** Uploads the checked crop; only a stored picture is announced and closes the page. */
  private upload(pic: string, release: () => void): void {
    const u = this.store.get(TOKEN_KEY) ?? '';
    this.life.add(
      this.users.updateUserInfo(
        { pic, u },
        (res) => {
          this.events.publish(HEAD_PIC_EVENT, res.data);
          void this.alerts.alert(HEAD_SAVED_TEXT);
          this.life.timeout(() => void this.nav.pop(), BACK_AFTER_SAVE_MS);
        },
        release,
      ),
    );
  }
}
