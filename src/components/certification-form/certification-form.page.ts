import { Directive, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { DelayedClose } from '../../navigation/close-page';
import type { CertificationFormKind } from '../../visiter/profile/certification-kinds';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { UploadPicComponent } from '../upload-pic/upload-pic.component';

/** What the certification template uses. */
export const CERTIFICATION_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonButton,
  UploadPicComponent,
];

/** The delay between the success dialog and the return to the introduction. */
export const RETURN_DELAY_MS = 1000;

/** The fields of mine/certification; an empty slot travels as "[]". */
export function certificationParams(
  kind: CertificationFormKind,
  detail: string,
  cardA: readonly string[],
  cardF: readonly string[],
): Record<string, string> {
  return {
    title: detail,
    pic: JSON.stringify(cardA),
    pics: JSON.stringify(cardF),
    type: kind.type,
  };
}

/**
 * One of the education, house and car forms: a detail and two document pictures, sent without a
 * loader. Only the detail is checked, not trimmed. The pages share `certification-form.page.html`.
 */
@Directive()
export abstract class CertificationFormPage {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();
  private readonly close = new DelayedClose(this.life, inject(ScreenNavComponent), RETURN_DELAY_MS);

  protected abstract readonly kind: CertificationFormKind;
  protected readonly headPic = 'assets/images/photo53.png';
  protected readonly box = 'assets/images/renzheng-box.png';
  protected readonly watermark = 'assets/images/shuiyin.png';

  /** Neither checked nor sent. */
  protected realname = '';
  protected second = '';
  protected detail = '';
  protected cardA: string[] = [];
  protected cardF: string[] = [];
  /** A submission is on its way: "提交认证" waits for its answer. */
  private readonly sending = inFlight();

  ionViewDidEnter(): void {
    this.close.entered();
  }

  ionViewWillLeave(): void {
    this.close.left();
  }

  protected submit(): void {
    if (this.detail === '') {
      void this.alerts.alert(this.kind.detailMissing);
      return;
    }
    const params = certificationParams(this.kind, this.detail, this.cardA, this.cardF);
    this.sending.run((done) =>
      this.life.add(
        this.users.certification(
          params,
          (res) => {
            done();
            void this.alerts.alert(res.message ?? '');
            this.close.start();
          },
          done,
        ),
      ),
    );
  }
}
