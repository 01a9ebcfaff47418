/*
 * Shows one wish and lets the member like it, sign up for it, phone customer service, or move on
 * to its publisher, applicants and comments. Each time the page is entered it reloads the record
 * into `wish` and `pics`, which stay as they were until an answer with data arrives. Likes and
 * sign-ups go to the server through HomeService, each behind its own in-flight guard, and every
 * path through them has to end in `done`. A like reloads the record afterwards; a sign-up only
 * shows the server's message.
 */
import { Component, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { ViewPicsComponent } from '../../components/view-pics/view-pics.component';
import { customerServicePhone } from '../../visiter/account/service-phones';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { countShown } from '../../visiter/invitation/invitation-records';
import { NativeServiceProvider } from '../../visiter/native';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { WishDetail } from '../../visiter/wish/wish-records';
import { WishPublisherComponent } from '../../components/wish-publisher/wish-publisher.component';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

export const SIGN_UP_QUESTION = '确定报名参与对方发布的心愿吗！';

/** One published wish as other members see it, with its like, sign-up and comments. */
@Component({
  selector: 'page-wish-detail',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    ViewPicsComponent,
    WishPublisherComponent,
    PicDirective,
  ],
  templateUrl: './wish-detail.page.html',
  styleUrl: './wish-detail.page.scss',
})
export class WishDetailPage {
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(DeviceStore);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** A blank record until the first answer. */
  protected wish: WishDetail = {};
  protected pics: string[] = [];

  private detailRequest?: Subscription;
  /** A like or a sign-up is out: the same control sends nothing more until it is answered. */
  private readonly liking = inFlight();
  private readonly applying = inFlight();

  /**
   * Ionic calls this on each entry, also when the member comes back from a page pushed on top, so
   * a comment or sign-up made there is followed by a fresh load. A constructor would load only
   * once.
   */
  ionViewWillEnter(): void {
    this.getWishDetail();
  }

  private getWishDetail(): void {
    // Drops a load that is still running, so an older, slower answer can't overwrite the newer
    // one. Both entering the page and a like can start a load.
    this.detailRequest?.unsubscribe();
    this.detailRequest = this.life.add(
      this.home.getWishDetail(this.id() ?? '', (res) => {
        const data = res.data as WishDetail | null;
        // An answer without data keeps the record and pictures already on screen instead of
        // blanking them.
        if (!data) return;
        this.wish = data;
        // Anything but an array, such as null or a missing field, becomes an empty list, so `pics`
        // can be relied on as an array.
        this.pics = Array.isArray(data.pic_list) ? data.pic_list : [];
      }),
    );
  }

  protected get applicantsShown(): boolean {
    return countShown({ count: this.wish.wish_apply ?? '' });
  }

  protected like(): void {
    this.liking.run((done) =>
      this.life.add(
        this.home.wishDianZan(
          { id: this.id() ?? '' },
          (res) => {
            // Frees the like control before the message and the reload, so neither of them holds
            // it. The reload brings the server's state after the like; nothing is adjusted
            // locally.
            done();
            void this.alerts.alert(res.message ?? '');
            this.getWishDetail();
          },
          done,
        ),
      ),
    );
  }

  /**
   * The server decides whether the member may take part; its message says so either way. Held
   * from the tap: the question shows once, and the sign-up goes out once.
   */
  protected signUp(): void {
    this.applying.run((done) => {
      // Set by the confirm button's action, which AlertService runs before `closed`. Confirm gives
      // true and then `apply`; cancel or the back key leaves it false, and `done` frees the guard
      // at once.
      let confirmed = false;
      void this.alerts.alert({
        message: SIGN_UP_QUESTION,
        success: { text: '取消' },
        error: { text: '确认', fn: () => (confirmed = true) },
        closed: this.life.guard(() => (confirmed ? this.apply(done) : done())),
      });
    });
  }

  /**
   * Expects the `applying` guard to be held already and takes over its release: `done` is passed
   * on to both the success and the failure path.
   */
  private apply(done: () => void): void {
    this.life.add(
      this.home.setWishapply(
        this.store.get(TOKEN_KEY) ?? '',
        this.id() ?? '',
        (res) => {
          done();
          void this.alerts.alert(res.message ?? '');
        },
        // A refusal's message is shown by the shared error handler.
        done,
      ),
    );
  }

  protected openMember(): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: this.wish.uid });
  }

  /**
   * Uses the id inside the loaded record, which is undefined until the first answer, whereas
   * `openComments` uses the page's own input and doesn't depend on the load.
   */
  protected openApplicants(): void {
    void this.navigator.push(this.nav, 'WishSignUpMorePage', { id: this.wish.id });
  }

  protected openComments(): void {
    void this.navigator.push(this.nav, 'WishEvaluatePage', { id: this.id() });
  }

  protected callService(): void {
    this.native.makePhoneCall(customerServicePhone());
  }
}
