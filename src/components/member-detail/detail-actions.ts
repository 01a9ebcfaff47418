import { inject } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { Modals } from '../../page-services/modals';
import { AlertService } from 'quillon';
import { ActionGates } from '../../page-services/gates/action-gates.service';
import type { PageStack } from '../../navigation/navigator.service';
import { GalleryModalComponent } from '../gallery-modal/gallery-modal.component';
import { picUrl } from '../../constants';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import { CARD_TOAST_MS, followToast } from '../../visiter/member/member-card-rules';
import type { DetailReadings } from '../../visiter/member/member-detail-gates';
import {
  BANNED_TEXT,
  commonHobbies,
  emptyPesonalInfo,
  prohibitedNotice,
  verificationCount,
} from '../../visiter/member/member-detail-rows';
import {
  sameCode,
  videoOf,
  type Code,
  type GreetingPhrase,
  type MemberDetail,
  type PesonalInfo,
} from '../../visiter/member/member-records';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { inFlight, pageLifetime, type PageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import type { ChosenPhrase } from '../../page-services/member-card-actions';
import type { KeptCompleteness } from '../../page-services/gates/action-gates.service';
import { DetailGate } from './detail-gate';
import { rowsOf } from '../../visiter/service/reply-rows';

/** The viewed member as the detail pages hold it: empty until the detail answer has come. */
export class MemberDetailView {
  PesonalInfo: PesonalInfo = emptyPesonalInfo();
  /** The whole reply; the follow mark `attention` and the like mark `count` live here. */
  pageInfo: Partial<MemberDetail> = { attention: false, count: 0 };
  videoRecord = { pic: '', video: '' };
  headpicUrl = '';
  verifications = 0;
  common = 0;
  wetherProhibited = false;
  prohibitedContent = BANNED_TEXT;
  isBlack = false;
  /** "1" while the report list is open. */
  chooseStatus = '';

  apply(data: MemberDetail): void {
    const info = data.PesonalInfo ?? ({ uid: '' } as PesonalInfo);
    this.wetherProhibited = info.wetherProhibited === true;
    this.prohibitedContent = prohibitedNotice(info);
    this.pageInfo = data;
    this.PesonalInfo = info;
    this.headpicUrl = picUrl(info.headpic ?? '');
    this.verifications = verificationCount(info);
    this.isBlack = data.Black === true;
    this.videoRecord = videoOf(data);
    this.common = commonHobbies(info);
  }

  /** The like mark: 1 (or "1") while the viewer likes the member. */
  get liked(): boolean {
    return sameCode(this.pageInfo.count, 1);
  }

  /** `showBox`: opens and closes the report list. */
  showBox(status: string): void {
    this.chooseStatus = this.chooseStatus === status ? '' : status;
  }
}

/**
 * What both detail pages do alike: load the member, follow, like, blacklist, choose a greeting
 * phrase, the head picture's gallery, the action sheet's state, and the tests in front of the
 * actions. Everything it starts ends with the page.
 */
export class MemberDetailActions {
  readonly view = new MemberDetailView();
  whetherHide = false;
  phrases: GreetingPhrase[] = [];
  /** The action sheet. */
  more = false;
  sayHelloDialog = false;
  chosen: ChosenPhrase | null = null;
  uid: Code = '';

  // Both are toggles on the server: a second tap while one is out would undo the first.
  private readonly following = inFlight();
  private readonly liking = inFlight();

  constructor(
    readonly life: PageLifetime,
    readonly stack: PageStack | null,
    private readonly users: UserService,
    private readonly alerts: AlertService,
    private readonly gates: ActionGates,
    private readonly features: FeatureSwitch,
    private readonly modals: Modals,
    private readonly store: DeviceStore,
  ) {}

  /** `sayHelloChoose`: the chosen phrase's position, 999 while none is chosen. */
  get sayHelloChoose(): number {
    return this.chosen?.index ?? 999;
  }

  /** The tests' readings at this moment. */
  readings(complete: boolean | null = null): DetailReadings {
    const info = this.view.PesonalInfo;
    return {
      token: this.store.get(TOKEN_KEY),
      complete,
      banned: this.view.wetherProhibited,
      prohibitedContent: this.view.prohibitedContent,
      uid: this.uid,
      grade: info.grade,
      shimingRZ: info.shimingRZ,
    };
  }

  gate(kept: KeptCompleteness | null = null): DetailGate {
    return new DetailGate(
      this.gates,
      this.alerts,
      this.stack,
      () => this.readings(kept?.value ?? null),
      kept,
    );
  }

  /** The load both pages share: the member, the phrases, the visit and the feature switch. */
  load(uid: Code): void {
    this.uid = uid;
    this.life.add(
      this.users.getMemberDetail({ fid: uid }, (res) => {
        if (res.data) this.view.apply(res.data as MemberDetail);
      }),
    );
    this.life.add(
      this.users.toGreet((res) => {
        this.phrases = rowsOf<GreetingPhrase>(res.data);
      }),
    );
    this.life.add(this.users.addVisitorRecord({ fid: uid }));
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
  }

  /** Follows or unfollows, one request at a time; the mark flips only when the server agrees. */
  follow(): void {
    this.following.run((done) =>
      this.life.add(
        this.users.addAttention(
          { fid: this.uid, type: '2' },
          () => {
            done();
            const was = this.view.pageInfo.attention === true;
            this.toast(followToast(was));
            this.view.pageInfo.attention = !was;
          },
          done,
        ),
      ),
    );
  }

  /** Likes or unlikes, one request at a time; a mark other than 0 or 1 stays. */
  like(): void {
    this.liking.run((done) =>
      this.life.add(
        this.users.likeTa(
          { fid: this.uid, type: 4 },
          () => {
            done();
            const mark = this.view.pageInfo.count;
            if (sameCode(mark, 0)) {
              this.toast('已喜欢');
              this.view.pageInfo.count = 1;
            } else if (sameCode(mark, 1)) {
              this.toast('已取消喜欢');
              this.view.pageInfo.count = 0;
            }
          },
          done,
        ),
      ),
    );
  }

  /** `toBlack`: closes the sheet, then puts the member on or off the blacklist. */
  toBlack(): void {
    this.more = false;
    this.life.add(
      this.users.toBlack({ uid: this.uid, type: '3' }, (res) => {
        this.view.isBlack = !this.view.isBlack;
        void this.alerts.alert(res.message ?? '');
      }),
    );
  }

  /** Opens the greeting dialog when closed, closes it when open; the choice is cleared. */
  toggleGreeting(): void {
    this.chosen = null;
    this.sayHelloDialog = !this.sayHelloDialog;
  }

  hit(index: number, id: Code, title: string): void {
    this.chosen = { index, id, title };
  }

  /** `checkBigPicture`: the picture full-screen, free to view. */
  async checkBigPicture(url: string): Promise<void> {
    const modal = await this.modals.create({
      component: GalleryModalComponent,
      componentProps: { photos: [{ url, title: '' }], initialSlide: 0 },
    });
    if (this.life.alive) await modal.present();
  }

  private toast(message: string): void {
    void this.alerts.toast({ message, duration: CARD_TOAST_MS, position: 'bottom' });
  }
}

/** The detail actions of the injecting page, on its own stack; call it in a field initialiser. */
export function memberDetailActions(): MemberDetailActions {
  return new MemberDetailActions(
    pageLifetime(),
    inject(ScreenNavComponent, { optional: true }),
    inject(UserService),
    inject(AlertService),
    inject(ActionGates),
    inject(FeatureSwitch),
    inject(Modals),
    inject(DeviceStore),
  );
}
