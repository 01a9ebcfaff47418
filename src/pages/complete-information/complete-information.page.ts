/*
 * Walks a member through three profile forms, posting each one to the server before the next
 * opens. On load it requests the saved record, the picker options, the region tree and the
 * member's picture and video, and the answers may arrive in any order. The saved record also
 * decides which step to open. Edits gather in `form`, while the two region choices stay apart in
 * `huji` and `residence` until step one merges them. Submissions go through `send`, which either
 * shows a tip or posts and then moves on. Going back reloads the record and resets part of the
 * form.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { BirthdayRowComponent } from '../../components/birthday-field/birthday-row.component';
import { FieldRowComponent } from '../../components/field-row/field-row.component';
import { rowsMemo } from '../../components/field-row/field-row-spec';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { SexChoiceComponent } from '../../components/sex-choice/sex-choice.component';
import { picUrl } from '../../constants';
import { PRIVACY_ARTICLE_ID } from '../../visiter/account/account-texts';
import {
  User,
  UserAddress,
  UserAddressH,
  type RegionChoice,
  type RegionTree,
} from '../../visiter/constants';
import { deriveBirth } from '../../visiter/profile/birth-date';
import {
  CHOOSE_ROOT_EVENT,
  HEAD_PIC_EVENT,
  PROFILE_API,
  hasHeadPicture,
  textOf,
  type CompletePageInfo,
  type ProfileRecord,
} from '../../visiter/profile/profile-records';
import { chooseAddress, chooseAddressH } from '../../visiter/profile/region-choice';
import { SelfVideoUpload } from '../../visiter/profile/self-video-upload';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { ProfileOptions } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import {
  recordReset,
  resumeStep,
  stepOneSubmission,
  stepThreeTip,
  stepTwoSubmission,
  type Submission,
  type WizardStep,
} from './complete-information-steps';
import { wizardRows } from './wizard-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The three-step profile wizard: each step is saved as it is confirmed, so a member resumes. */
@Component({
  selector: 'page-complete-information',
  imports: [
    TapDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonCheckbox,
    IonButton,
    BirthdayRowComponent,
    FieldRowComponent,
    SexChoiceComponent,
    PicSlidesComponent,
    PicDirective,
  ],
  templateUrl: './complete-information.page.html',
  styleUrl: './complete-information.page.scss',
})
export class CompleteInformationPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly events = inject(Events);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly videoUpload = inject(SelfVideoUpload);
  /**
   * The page's requests are handed to `life.add`. The video upload is not, and asks `life.alive`
   * instead.
   */
  private readonly life = pageLifetime();

  /**
   * Stays 1 until the first page info arrives; `resumeStep` then picks the step from the saved
   * record.
   */
  protected step: WizardStep = 1;
  protected form = new User();
  /** The sex as last saved on the server; the choice shows only while it is "0". */
  protected sexWhetherDisplay = '0';
  /**
   * Kept outside `form`: the pickers change these objects in place, and `submitFrist` reads the
   * region ids from here.
   */
  protected readonly huji = new UserAddressH();
  protected readonly residence = new UserAddress();
  protected headPic = '';
  /** Set once "headPic" has delivered a picture: the member record no longer overrides it. */
  private headPicSaved = false;
  protected video = '';
  protected videoPic = '';
  /**
   * True once the member record holds a video or an upload has delivered one; the step three check
   * receives it as `hasVideo`.
   */
  protected whetherUploadVideo = false;
  protected agreed = false;
  protected overlay = false;
  protected banners: string[] = [];
  protected options: Partial<ProfileOptions> = {};
  protected tree: RegionTree = [];
  /** A step request is on its way: "确定" and "完成" wait for its answer. */
  private readonly busy = inFlight();

  /**
   * The rows depend on two answers that arrive separately, so the getter passes the current values
   * of both on each read. Until then they are built from an empty object and an empty array.
   */
  private readonly rowsOf = rowsMemo(wizardRows);
  protected get rows() {
    return this.rowsOf(this.options, this.tree);
  }

  ngOnInit(): void {
    // Registered before the requests go out. If a path arrives here while the member request is
    // still pending, the flag makes that later answer leave the picture alone. A payload that is
    // not a non-empty string is dropped, so it can neither blank the picture nor set the flag.
    this.life.on(HEAD_PIC_EVENT, (path: unknown) => {
      if (typeof path !== 'string' || !path) return;
      this.headPic = path;
      this.headPicSaved = true;
    });
    this.getInformation(true);
    this.life.add(this.users.getEducation((res) => (this.options = res.data ?? {})));
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.tree = tree)));
    this.life.add(
      this.users.getMember(this.store.get(TOKEN_KEY) ?? '', (res) => {
        const data = res.data;
        if (!data) return;
        // Only the picture is guarded; the video fields below are taken from the answer either
        // way. `headpic` is used only when `pic` comes out empty.
        if (!this.headPicSaved) {
          const record = data.record ?? {};
          this.headPic = textOf(record.pic) || textOf(record.headpic);
        }
        this.video = textOf(data.video);
        this.videoPic = textOf(data.videoPic);
        this.whetherUploadVideo = this.video !== '';
      }),
    );
  }

  /** Page info: on the first load the whole record and the step; after "上一步" only the reset. */
  private getInformation(first: boolean): void {
    this.life.add(
      this.users.postRequest<CompletePageInfo>(
        PROFILE_API.GET_COMPLETE_PAGE_INFO,
        {},
        true,
        false,
        (res) => {
          const user: ProfileRecord = res.data?.user ?? {};
          // These fields are filled once. Copying them again after going back would overwrite what
          // the member typed, and `resumeStep` could move the page off the step just chosen.
          if (first) {
            this.banners = (res.data?.banner ?? []).map((b) => picUrl(b.pic));
            for (const [key, value] of Object.entries(user)) {
              // Nested objects and arrays are skipped. The separate null test is needed because
              // `typeof null` is "object", and null values are to go through `textOf` as well.
              if (value === null || typeof value !== 'object') this.form[key] = textOf(value);
            }
            // A missing sex counts as "0", so the choice shows. In that case the nickname just
            // copied from the record is emptied again further down.
            this.sexWhetherDisplay = textOf(user.sex) || '0';
            this.form.sex = this.sexWhetherDisplay;
            this.step = resumeStep(user);
            if (this.sexWhetherDisplay === '0') this.form.nickname = '';
          }
          // Has to come after the copy loop: both write fields such as `weight`, and the values
          // from `recordReset` are the ones that stay.
          this.applyReset(user);
        },
      ),
    );
  }

  /**
   * Puts the regions and a fixed set of form fields back to what `recordReset` derives from the
   * record, dropping unsaved changes to them. Fields not listed here, such as the nickname, keep
   * what the member entered.
   */
  private applyReset(user: ProfileRecord): void {
    const r = recordReset(user);
    Object.assign(this.huji, {
      hujiProvinceId: r.hujiProvinceId,
      hujiCityId: r.hujiCityId,
      didH: r.didH,
    });
    Object.assign(this.residence, { pid: r.pid, cid: r.cid, did: r.did });
    this.form.monthlyPayId = r.monthlyPayId;
    this.form.technicalId = r.technicalId;
    this.form.zodiacId = r.zodiacId;
    this.form.constellationId = r.constellationId;
    this.form.weight = r.weight;
    this.form.beonduty = r.beonduty;
  }

  protected selSex(sex: '1' | '2'): void {
    this.form.sex = sex;
  }

  protected birthdayChangeUpdata(): void {
    const derived = deriveBirth(this.form.birthday);
    // When no birth data can be derived, the earlier age, zodiac and constellation stay as they
    // were.
    if (!derived) return;
    this.form.age = derived.age;
    this.form.zodiacId = derived.zodiac;
    this.form.constellationId = derived.star;
  }

  protected chooseAddressH(choice: RegionChoice): void {
    chooseAddressH(this.huji, choice);
  }

  protected chooseAddress(choice: RegionChoice): void {
    chooseAddress(this.residence, choice);
  }

  protected submitFrist(): void {
    // The region ids come after the spread so that they win over keys of the same name copied from
    // the record. With `pid` "3" in the form and "7" picked in `residence`, "7" is sent.
    const sent = stepOneSubmission({
      ...this.form,
      hujiProvinceId: textOf(this.huji.hujiProvinceId),
      hujiCityId: textOf(this.huji.hujiCityId),
      didH: textOf(this.huji.didH),
      pid: textOf(this.residence.pid),
      cid: textOf(this.residence.cid),
      did: textOf(this.residence.did),
    });
    // Sex and age are taken from the parameters just sent, not from the response. Once the sex is
    // no longer "0", its choice does not return when the member goes back to step one.
    this.send(sent, (params) => {
      this.sexWhetherDisplay = params['sex'];
      this.form.age = params['age'];
      this.step = 2;
    });
  }

  protected submitSecond(): void {
    this.send(stepTwoSubmission(this.form), () => (this.step = 3));
  }

  protected complete(): void {
    // A tip blocks the request. Without one only the `complete` flag is posted, since the earlier
    // steps were saved as they were confirmed.
    const tip = stepThreeTip({
      headPic: this.headPic,
      hasVideo: this.whetherUploadVideo,
      agreed: this.agreed,
    });
    this.send(tip ? { tip } : { params: { complete: '1' } }, () => {
      // Both calls wait for a success answer, so a refused finish leaves the member on step three.
      this.events.publish(CHOOSE_ROOT_EVENT, true);
      void this.nav.popToRoot();
    });
  }

  /** Shows a refused check, else posts the step once and runs `saved` on a success answer. */
  private send(
    sent: Submission<Record<string, string>>,
    saved: (params: Record<string, string>) => void,
  ): void {
    // The `in` test narrows the union, so `params` is known to exist further down. A refused check
    // returns before `busy` is involved and leaves nothing to release.
    if ('tip' in sent) {
      void this.alerts.alert(sent.tip);
      return;
    }
    this.busy.run((done) =>
      this.life.add(
        this.users.postRequest(
          PROFILE_API.COMPLETE_INFORMATION,
          sent.params,
          true,
          false,
          (res) => {
            // Released before the success test, so that an answer without success also lets the
            // member try again.
            done();
            if (res.success === true) saved(sent.params);
          },
          done,
        ),
      ),
    );
  }

  protected previous(): void {
    // The guard keeps the step from falling below 1: 3 becomes 2, while 1 stays and only the
    // reload runs. The cast is needed because a subtraction yields a plain number.
    if (this.step > 1) this.step = (this.step - 1) as WizardStep;
    this.getInformation(false);
  }

  protected change(): void {
    this.overlay = true;
  }

  protected pageJump(): void {
    this.overlay = false;
    void this.navigator.push(this.nav, 'UpdateHeadPage', { param: this.form });
  }

  protected openVideo(): void {
    void this.navigator.push(this.nav, 'BigImgPage', { video: this.video, type: '3' });
  }

  protected uploadVideo(): void {
    // Liveness is passed as a function, so it can be asked when the upload ends instead of being
    // fixed when it starts.
    this.videoUpload.start(
      (v) => {
        this.whetherUploadVideo = true;
        this.videoPic = v.pic;
        this.video = v.video;
      },
      () => this.life.alive,
    );
  }

  protected jumpRegistrationClause(event: Event): void {
    // Keeps the tap from its default effect and from elements around the link, so opening the
    // clause does not also trigger them.
    event.preventDefault();
    event.stopPropagation();
    void this.navigator.push(this.nav, 'RegistrationClausePage');
  }

  protected jumpPage(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this.navigator.push(this.nav, 'AboutMerchantPage', { id: PRIVACY_ARTICLE_ID });
  }

  protected headPicAddress(): string {
    // The address is built at display time, so `headPic` keeps the raw path that the step three
    // check receives.
    return hasHeadPicture(this.headPic) ? picUrl(this.headPic) : 'assets/images/user.png';
  }
}
