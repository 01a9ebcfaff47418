import { Component, ElementRef, Input, OnInit, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { CompletenessGate } from '../../page-services/gates/completeness-gate';
import { PageNavigator, inputsOf } from '../../navigation/navigator.service';
import { picUrl } from '../../constants';
import {
  PROFILE_API,
  type PhotoView,
  type VideoOwnerCard,
} from '../../visiter/profile/profile-records';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { memberIdOf } from '../../visiter/service/session-token';
import { UserService } from '../../visiter/service/user.service';
import { isOwner, isVideoType, ownerCardLine, showsDelete } from './owner-card';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The reload after a like and the way back after a delete wait this long. */
export const VIEWER_DELAY_MS = 100;

type Id = number | string;

/** One album picture with its likes, or one member's video with its owner's card. */
@Component({
  selector: 'page-big-img',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    PicDirective,
  ],
  templateUrl: './big-img.page.html',
  styleUrl: './big-img.page.scss',
})
export class BigImgPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly gate = inject(CompletenessGate);
  private readonly nav = inject(ScreenNavComponent);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly life = pageLifetime();

  @Input() type?: Id;
  @Input() id?: Id;
  @Input() video?: string;
  @Input() uid?: Id;
  @Input() headpic?: string;
  @Input() nickname?: string;
  @Input() provinceName?: string;
  @Input() cityName?: string;
  @Input() title?: string;
  @Input() age?: Id;
  @Input() height?: Id;
  @Input() edutitle?: string;
  @Input() monthlyPay?: string;
  @Input() introduce?: string;

  protected photo: PhotoView | null = null;
  /** Decided on the first answer and kept. */
  protected owner = false;
  private ownerDecided = false;
  private readonly liking = inFlight();
  private readonly deleting = inFlight();
  private readonly opening = inFlight();
  /** Held from a tap on "上一张" / "下一张" until this viewer has made way for the next. */
  private readonly walking = inFlight();

  protected readonly picUrl = picUrl;
  private readonly player = viewChild<ElementRef<HTMLVideoElement>>('player');
  private started = false;

  protected get videoMode(): boolean {
    return isVideoType(this.type);
  }

  protected get showDelete(): boolean {
    return showsDelete(this.owner, this.type);
  }

  protected get hasCard(): boolean {
    return this.uid !== undefined && this.uid !== null && String(this.uid) !== '';
  }

  protected get cardLine(): string {
    return ownerCardLine(this as VideoOwnerCard);
  }

  ngOnInit(): void {
    if (!this.videoMode) this.loadPhoto();
  }

  /**
   * The video loads and starts once the page has slid in: a player holding a frame re-fits its
   * controls every frame of the slide ("ResizeObserver loop" on the console), so the template
   * preloads nothing and gives the player its box before the video's size is known.
   */
  ionViewDidEnter(): void {
    if (this.started) return;
    this.started = true;
    // A browser that allows no playback without a tap leaves the player waiting for one.
    void this.player()
      ?.nativeElement.play()
      ?.catch(() => undefined);
  }

  private loadPhoto(): void {
    this.life.add(
      this.users.photo({ id: this.id }, (res) => {
        const data = res.data as PhotoView | null;
        if (!data) return;
        this.photo = data;
        if (!this.ownerDecided) {
          this.ownerDecided = true;
          this.owner = isOwner(data.uid, memberIdOf(this.store.get(TOKEN_KEY)));
        }
      }),
    );
  }

  protected dianzan(): void {
    this.liking.run((done) =>
      this.life.add(
        this.users.dianzan(
          { id: this.id },
          (res) => {
            done();
            void this.alerts.alert(res.message ?? '');
            this.life.timeout(() => this.loadPhoto(), VIEWER_DELAY_MS);
          },
          done,
        ),
      ),
    );
  }

  /** Held after a deletion too: the viewer closes, so there is nothing more to delete. */
  protected deletePhoto(): void {
    this.deleting.run((done) =>
      this.life.add(
        this.users.deletePhoto(
          { id: this.id },
          (res) => {
            void this.alerts.alert(res.message ?? '');
            this.life.timeout(() => void this.nav.pop(), VIEWER_DELAY_MS);
          },
          done,
        ),
      ),
    );
  }

  protected SettingPic(): void {
    this.life.add(
      this.users.postRequest(
        PROFILE_API.SETTING_DEFAULT_VIDEO_COVER,
        { id: this.id },
        true,
        false,
        (res) => {
          if (res.success === true) void this.alerts.alert('设置成功');
        },
      ),
    );
  }

  /**
   * Opens the neighbour in a viewer of its own, then takes this one off the stack. Once per
   * viewer: a second tap while the new one slides in would stack a third viewer and take the
   * wrong one off.
   */
  protected jumpPage(id: Id | null | undefined, direction: 'back' | 'forward'): void {
    if (id === undefined || id === null || id === '') return;
    this.walking.run((done) => void this.walkTo(id, direction).finally(done));
  }

  private async walkTo(id: Id, direction: 'back' | 'forward'): Promise<void> {
    const component = await this.navigator.resolve('BigImgPage');
    if (!component || !this.life.alive) return;
    // The stack element itself: it counts and removes views by position.
    const stack = this.host.closest('ion-nav');
    if (!stack) return;
    await stack.push(component, inputsOf(component, { id, type: '1' }), { direction });
    // This viewer's own place, looked up once the push is done rather than assumed on top.
    const here = await indexOfView(stack, this.host);
    if (here >= 0) await stack.removeIndex(here);
  }

  protected jumpMemberInfo(): void {
    this.opening.run((done) =>
      this.life.add(
        this.gate.guard(
          this.nav,
          'FillInInformationPage',
          () => void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: this.uid }),
          done,
        ),
      ),
    );
  }
}

/** The position of the page element `page` on `stack`, or -1. */
async function indexOfView(stack: HTMLIonNavElement, page: HTMLElement): Promise<number> {
  const length = await stack.getLength();
  for (let i = length - 1; i >= 0; i--) {
    if ((await stack.getByIndex(i))?.element === page) return i;
  }
  return -1;
}
