import { Component, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, RongCloudService } from 'quillon';
import { BACK_ICON } from '../../navigation/back-icon';
import { PageNavigator } from '../../navigation/navigator.service';
import { InvitationSummaryComponent } from '../../components/invitation-summary/invitation-summary.component';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { USER_API } from '../../visiter/constants/user-api';
import { prepareDetail, type InvitationDetail } from '../../visiter/invitation/invitation-records';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';

export const PUSH_TOAST_MS = 1000;

/**
 * The invitation a push notification opens, as the first page of the shell's web view: accept
 * or decline; leaving hands the member back to the shell.
 */
@Component({
  selector: 'page-push-jump',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    InvitationSummaryComponent,
  ],
  templateUrl: './push-jump.page.html',
  styleUrl: './push-jump.page.scss',
})
export class PushJumpPage {
  /** The invitation id from the address. */
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly rong = inject(RongCloudService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected get backIcon() {
    return BACK_ICON;
  }
  protected detail: InvitationDetail | null = null;
  /** Accept or decline is out: further taps on either send nothing. */
  private readonly busy = inFlight();
  /** False while a page opened from here covers this one. */
  private onTop = true;

  ionViewWillEnter(): void {
    this.life.add(
      this.home.getAppointmenDetail(this.id() ?? '', (res) => {
        this.detail = prepareDetail(res.data as InvitationDetail);
      }),
    );
  }

  ionViewDidEnter(): void {
    this.onTop = true;
  }

  ionViewWillLeave(): void {
    this.onTop = false;
  }

  protected clickBack(): void {
    void this.rong.nuvikPop();
  }

  /** "应约" without the real-name check: the server refuses the order of an unverified member. */
  protected yuyue(): void {
    this.busy.run((done) =>
      this.life.add(
        this.home.applyDatingPush(
          { id: this.id() ?? '', token: this.store.get(TOKEN_KEY) ?? '' },
          (res) => {
            void this.navigator
              .push(this.nav, 'ResponseAppointmentPage', { data: res.data })
              .finally(done);
          },
          done,
        ),
      ),
    );
  }

  protected declineInvitations(): void {
    this.busy.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.DECLINE_INVITATIONS,
          { id: this.id() ?? '' },
          true,
          false,
          () => {
            done();
            void this.alerts.toast({
              message: '谢绝成功',
              duration: PUSH_TOAST_MS,
              position: 'bottom',
              // Closes the web view only from this page, and only while it is still shown.
              fn: this.life.guard(() => {
                if (this.onTop) this.clickBack();
              }),
            });
          },
          done,
        ),
      ),
    );
  }
}
