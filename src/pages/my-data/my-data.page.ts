/*
 * Loads the member's own profile, lets three tabs edit it and sends it back as one save. The
 * profile answer is split up: plain fields go into a text record, the two places and the height,
 * weight and pay into members of their own, and the saved hobby ids are kept until the hobby list
 * arrives. `send` joins these parts again through `saveMap`. Labels and sex take another way: the
 * sex has its own request, and labels come back as an event from the label page. Requests, the
 * timer and the label subscription are tied to the page's lifetime.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { BirthdayFieldComponent } from '../../components/birthday-field/birthday-field.component';
import { FieldRowComponent } from '../../components/field-row/field-row.component';
import { rowsMemo } from '../../components/field-row/field-row-spec';
import { requestInviteCode } from '../../visiter/mine/invite-code';
import {
  USER_API,
  User,
  UserAddress,
  UserAddressH,
  type RegionChoice,
  type RegionTree,
} from '../../visiter/constants';
import { deriveBirth } from '../../visiter/profile/birth-date';
import { NicknameRule } from '../../visiter/profile/nickname-rule';
import {
  SET_LABEL_EVENT,
  splitIds,
  type HobbyGroup,
  type LabelReport,
  type MyDetail,
} from '../../visiter/profile/profile-editing';
import { textOf } from '../../visiter/profile/profile-records';
import { chooseAddress, chooseAddressH } from '../../visiter/profile/region-choice';
import { DeviceStore } from '../../visiter/service/device-store.service';
import type { EventHandler } from '../../visiter/service/events.service';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { ProfileOptions } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import {
  HOBBY_LIMIT_TEXT,
  PLEDGE_TEXT,
  PLEDGE_TITLE,
  SEX_PROMPT_TEXT,
  chosenHobbies,
  isPaidGrade,
  markHobbies,
  recordForm,
  saveMap,
  tapHobby,
  type HobbyGroupView,
} from './my-data-rules';
import { VERIFIED_BIRTHDAY_TEXT, personalRows } from './personal-details';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/**
 * An index into `tabs`, so both have to change together.
 */
export type MyDataTab = 0 | 1 | 2;

/** The own profile editor: account data and labels, personal details, hobbies; one save. */
@Component({
  selector: 'page-my-data',
  imports: [
    TapDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    BirthdayFieldComponent,
    FieldRowComponent,
    PicDirective,
  ],
  templateUrl: './my-data.page.html',
  styleUrl: './my-data.page.scss',
})
export class MyDataPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly events = inject(Events);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected readonly tabs = ['账户资料', '个人资料', '兴趣爱好'] as const;
  protected tab: MyDataTab = 0;
  /**
   * Replaced as a whole when the profile arrives, so a reference taken earlier goes stale.
   */
  protected PesonalInfo = new User();
  protected chooseData: Partial<ProfileOptions> = {};
  /**
   * 0 means no sex is set, which makes `clickChooseLable` ask for one before it opens the labels.
   */
  protected saveSex = 0;
  protected labelTextList: string[] = [];
  protected registrationDate = '';
  protected newEndTime = '';
  protected inviteCode = '';
  /** Null until user/getHobbies has answered. */
  protected hobbyGroups: HobbyGroupView[] | null = null;
  /**
   * Must be filled before the hobby list is answered, because the chips are marked from it at that
   * moment.
   */
  private savedHobbies: string[] = [];
  protected readonly address = new UserAddress();
  protected readonly huji = new UserAddressH();
  /** The household-register place was picked on this visit: its names travel with the save. */
  private hujiPicked = false;
  protected tree: RegionTree = [];
  /**
   * Height, weight and pay are edited here and not in the record; `send` copies them back, so the
   * record's own values are out of date until then.
   */
  protected height = '';
  protected weight = '';
  protected monthlyPay = '';
  /** A save is on its way: "保存" waits for its answer. */
  private readonly saving = inFlight();
  /**
   * Unsubscribing needs the same function that was subscribed, so it is kept here; a non-null
   * value also means "listening".
   */
  private labelHandler: EventHandler<typeof SET_LABEL_EVENT> | null = null;

  /**
   * `personalRows` builds new row objects at each call, so the getter goes through a memo over its
   * two inputs, which both arrive after the page has opened.
   */
  private readonly rowsOf = rowsMemo(personalRows);
  protected get rows() {
    return this.rowsOf(this.chooseData, this.tree);
  }

  ngOnInit(): void {
    this.life.add(this.users.getMyDetail(undefined, (res) => this.profileArrived(res.data)));
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.tree = tree)));
    this.life.add(
      this.users.getEducation((res) => {
        this.chooseData = res.data ?? {};
      }),
    );
    this.life.add(requestInviteCode(this.users, this.store, (code) => (this.inviteCode = code)));
    // The event service is injected from outside the page, so the handler has to be taken off when
    // the page ends.
    this.life.onEnd(() => this.stopListening());
    this.listenForLabels();
  }

  /**
   * A label report uses up the subscription; entering the page again renews it for the next visit
   * to the label page. On the first entry the one from `ngOnInit` still stands and this does
   * nothing.
   */
  ionViewWillEnter(): void {
    this.listenForLabels();
  }

  private profileArrived(data: MyDetail | null | undefined): void {
    // Without data the hobbies are not requested here either; `hobbyGroups` then stays null and
    // `submit` sends nothing, so an empty form is not saved over the profile.
    if (!data) return;
    const record = data.PesonalInfo ?? {};
    this.PesonalInfo = recordForm(record);
    // A missing or non-numeric sex becomes 0, that is, not set; the text "2" becomes 2.
    this.saveSex = Number(data.sex) || 0;
    this.newEndTime = textOf(data.newEndTime);
    this.labelTextList = [...(data.labelArray ?? [])];
    // Has to come before `getHobbies`, whose answer reads these ids.
    this.savedHobbies = splitIds(record.hobbies);
    this.getHobbies();
    // "2024-03-03 10:00:00" is cut to its first ten characters, "2024-03-03".
    this.registrationDate = textOf(record.intime).slice(0, 10);
    // Just the ids are copied. The place names remain in the record, and `saveMap` takes names
    // from `huji` only after a pick.
    Object.assign(this.huji, {
      hujiProvinceId: textOf(record['hujiProvinceId']),
      hujiCityId: textOf(record['hujiCityId']),
      didH: textOf(record['didH']),
    });
    Object.assign(this.address, {
      pid: textOf(record['provinceId']),
      cid: textOf(record['cityId']),
      did: textOf(record['districtId']),
    });
    this.height = textOf(record['height']);
    this.weight = textOf(record['weight']);
    this.monthlyPay = textOf(record['monthlyPayId']);
    // Runs after the record is in place and replaces the stored age, animal and star sign with
    // values derived from the birthday.
    this.birthdayChangeUpdata();
  }

  protected getHobbies(): void {
    this.life.add(
      this.users.getHobbies((res) => {
        // An answer without data gives an empty list, which counts as arrived: only null holds
        // `submit` back.
        this.hobbyGroups = markHobbies((res.data ?? []) as HobbyGroup[], this.savedHobbies);
      }),
    );
  }

  protected shareInviteCode(): void {
    this.life.add(requestInviteCode(this.users, this.store, (code) => (this.inviteCode = code)));
  }

  protected changeTabType(index: MyDataTab): void {
    this.tab = index;
  }

  // Labels.

  /** Listens for one "setLabel" from this entry on; nothing when already listening. */
  private listenForLabels(): void {
    // Keeps a second call from subscribing twice, and a call after the page's end from leaving a
    // handler that nothing would remove.
    if (this.labelHandler || !this.life.alive) return;
    const handler: EventHandler<typeof SET_LABEL_EVENT> = (report?: Partial<LabelReport>) => {
      // Unsubscribes before using the report, so a further "setLabel" is ignored until the page is
      // entered again. A report without fields empties both count and labels.
      this.stopListening();
      const r = report ?? {};
      this.PesonalInfo['labelCount'] = textOf(r.labelCount);
      this.labelTextList = [...(r.labelTextList ?? [])];
    };
    this.labelHandler = handler;
    this.events.subscribe(SET_LABEL_EVENT, handler);
  }

  private stopListening(): void {
    if (!this.labelHandler) return;
    this.events.unsubscribe(SET_LABEL_EVENT, this.labelHandler);
    this.labelHandler = null;
  }

  protected clickChooseLable(): void {
    if (this.saveSex !== 0) {
      this.openLabels();
      return;
    }
    // `success` and `error` are merely the first and second button here; both lead to `setSex`.
    void this.alerts.alert({
      message: SEX_PROMPT_TEXT,
      success: { text: '男', fn: () => this.setSex(1) },
      error: { text: '女', fn: () => this.setSex(2) },
    });
  }

  /**
   * `saveSex` changes in the answer's callback, so until then another tap on the labels asks
   * again.
   */
  private setSex(sex: 1 | 2): void {
    this.life.add(
      this.users.postRequest(USER_API.SET_SEX, { sex }, true, true, () => {
        this.saveSex = 1;
        this.openLabels();
      }),
    );
  }

  private openLabels(): void {
    void this.navigator.push(this.nav, 'MyDataLabelPage');
  }

  // Hobbies.

  protected hit2(id: number | string): void {
    // Taps before the list has arrived are dropped. Later ones change the chip in place; with 12
    // chosen a further one brings the limit message, while unchoosing still works.
    if (!this.hobbyGroups) return;
    if (tapHobby(this.hobbyGroups, id) === 'limit') void this.alerts.alert(HOBBY_LIMIT_TEXT);
  }

  // Personal details.

  protected birthdayChangeUpdata(): void {
    const derived = deriveBirth(this.PesonalInfo['birthday']);
    // An unusable birthday leaves the age, animal and star sign as they were. Derived values go
    // into the record and so travel with the save.
    if (!derived) return;
    this.PesonalInfo['age'] = derived.age;
    this.PesonalInfo.zodiacId = derived.zodiac;
    this.PesonalInfo.constellationId = derived.star;
  }

  protected birthdayChange(): void {
    void this.alerts.alert(VERIFIED_BIRTHDAY_TEXT);
  }

  protected get verified(): boolean {
    // `recordForm` has turned the field into text, so the number 1 and the text "1" both match.
    return textOf(this.PesonalInfo['shimingRZ']) === '1';
  }

  protected chooseAddressH(choice: RegionChoice): void {
    // The bare name is the imported function, not this method; it writes the choice into `huji`.
    chooseAddressH(this.huji, choice);
    this.hujiPicked = true;
  }

  protected chooseAddress(choice: RegionChoice): void {
    chooseAddress(this.address, choice);
  }

  protected get paidGrade(): boolean {
    return isPaidGrade(this.PesonalInfo['grade']);
  }

  // Save.

  protected submit(): void {
    // The nickname comes first, so its message shows even while the hobbies are loading; that wait
    // and a running save end the call without a message.
    const tip = NicknameRule.tip(this.PesonalInfo['nickname']);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    const groups = this.hobbyGroups;
    if (!groups || this.saving.busy) return;
    // The hobbies are fixed when the dialog opens, for example "101,102"; the other fields are
    // read when the member agrees.
    const hobbies = chosenHobbies(groups);
    void this.alerts.alert({
      title: PLEDGE_TITLE,
      message: PLEDGE_TEXT,
      success: { text: '重新修改' },
      error: { text: '我知道了', fn: () => this.send(hobbies) },
    });
  }

  private send(hobbies: string): void {
    // Checked again because the dialog lies between `submit` and here: a save may have started or
    // the page ended meanwhile.
    if (this.saving.busy || !this.life.alive) return;
    // These three must be written back before `saveMap`, which reads them from the record.
    this.PesonalInfo['height'] = this.height;
    this.PesonalInfo['weight'] = this.weight;
    this.PesonalInfo['monthlyPayId'] = this.monthlyPay;
    const map = saveMap(this.PesonalInfo, this.address, this.huji, hobbies, this.hujiPicked);
    // `done` is passed for the answer and for the failure alike; if one of them left it out, the
    // page would stay busy and refuse later saves.
    this.saving.run((done) =>
      this.life.add(
        this.users.modPersonal(
          map,
          (res) => {
            done();
            this.life.timeout(() => void this.alerts.alert(res.message ?? ''), 500);
          },
          done,
        ),
      ),
    );
  }
}
