import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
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
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { memberIdOf } from '../../visiter/service/session-token';
import { UserService } from '../../visiter/service/user.service';
import { isOwner, isVideoType, ownerCardLine, showsDelete } from './owner-card';

/** The reload after a like and the way back after a delete wait this long. */
export const VIEWER_DELAY_MS = 100;

type Id = number | string;

/** One album picture with its likes, or one member's video with its owner's card. */
@Component({
  selector: 'page-big-img',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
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
  private readonly nav = inject(IonNav);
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
  protected liking = false;
  protected deleting = false;
  protected opening = false;

  protected readonly picUrl = picUrl;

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
    if (this.liking) return;
    this.liking = true;
    const release = () => (this.liking = false);
    this.life.add(
      this.users.dianzan(
        { id: this.id },
        (res) => {
          release();
          void this.alerts.alert(res.message ?? '');
          this.life.timeout(() => this.loadPhoto(), VIEWER_DELAY_MS);
        },
        release,
      ),
    );
  }

  protected deletePhoto(): void {
    if (this.deleting) return;
    this.deleting = true;
    this.life.add(
      this.users.deletePhoto(
        { id: this.id },
        (res) => {
          void this.alerts.alert(res.message ?? '');
          this.life.timeout(() => void this.nav.pop(), VIEWER_DELAY_MS);
        },
        () => (this.deleting = false),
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

  /** Opens the neighbour in a viewer of its own, then takes this one off the stack. */
  protected async jumpPage(
    id: Id | null | undefined,
    direction: 'back' | 'forward',
  ): Promise<void> {
    if (id === undefined || id === null || id === '') return;
    const component = await this.navigator.resolve('BigImgPage');
    if (!component || !this.life.alive) return;
    // The stack element itself: it counts and removes views by position.
    const stack = this.host.closest('ion-nav');
    if (!stack) return;
    const here = (await stack.getLength()) - 1;
    await stack.push(component, inputsOf(component, { id, type: '1' }), { direction });
    await stack.removeIndex(here);
  }

  protected jumpMemberInfo(): void {
    if (this.opening) return;
    this.opening = true;
    this.life.add(
      this.gate.guard(
        this.nav,
        'FillInInformationPage',
        () => void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: this.uid }),
        () => (this.opening = false),
      ),
    );
  }
}
