/*
 * Loads what the invitation form needs, then takes the member through two steps, the form and a
 * contact dialog, to an order. The load requests fill separate fields, so their answers may come
 * in any order. `pageJump` checks the form, stores the normalised date and time and opens the
 * dialog; `sendSms` asks for the code there, and `pay` builds the order from the stored values.
 * Neither `pageJump` nor `pay` gets through while the package is null. One in-flight guard covers
 * the order request and the opening of the payment page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { openPayment } from '../../page-services/open-payment';
import { DateTimeSheetComponent } from '../../components/date-time-wheels/date-time-sheet.component';
import { MultiPickerComponent } from '../../components/multi-picker/multi-picker.component';
import { RegionPicker } from '../../components/region-picker/region-picker.component';
import { SmsCodeFieldsComponent } from '../../components/sms-code-fields/sms-code-fields.component';
import { SmsCodeCheck, SMS_TEXTS, StartCountdown } from '../../visiter/account/sms-code-check';
import { SmsCodeType } from '../../visiter/account/sms-code-type';
import { Loose, TaoCanDetail, looseEquals } from '../../visiter/catalogue/catalogue';
import {
  CType,
  InvitedMember,
  PendingOrder,
  amountDue,
  appointOrderFields,
  checkInviteForm,
  fenText,
  getFormatDate,
  normaliseMoment,
} from '../../visiter/catalogue/invitation';
import {
  UserAddress,
  UserAddressH,
  type RegionChoice,
  type RegionTree,
} from '../../visiter/constants';
import { TOKEN_KEY, TOKEN_S_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { ProfileOptions } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import { memberLine } from './member-line';
import { PicDirective } from '../../components/pic/pic.directive';

/**
 * Shared by the picker table and the `wanted` record, so a picker's `key` names the entry that
 * holds its value.
 */
type WantedKey = 'age' | 'height' | 'eduid' | 'marry';

/** The four requirement pickers over the option lists, in their order on the form. */
const REQUIREMENT_PICKERS: ReadonlyArray<{
  key: WantedKey;
  label: string;
  placeholder: string;
  /**
   * The name of a list rather than the list itself, because this table exists before
   * `getEducation` has answered.
   */
  columns: 'ageList' | 'heightList' | 'eduJson' | 'marryList';
  /**
   * Stands between the parts of a choice; "-" gives the "low-high" ranges that `wanted` keeps for
   * age and height.
   */
  separator: string;
}> = [
  {
    key: 'age',
    label: '对方年龄',
    placeholder: '请选择对方年龄',
    columns: 'ageList',
    separator: '-',
  },
  {
    key: 'height',
    label: '对方身高',
    placeholder: '请选择对方身高',
    columns: 'heightList',
    separator: '-',
  },
  {
    key: 'eduid',
    label: '对方学历',
    placeholder: '请选择对方学历',
    columns: 'eduJson',
    separator: ' ',
  },
  {
    key: 'marry',
    label: '对方婚姻',
    placeholder: '请选择对方婚姻',
    columns: 'marryList',
    separator: ' ',
  },
];

/** A region id, or nothing when the holder has none. */
const idOf = (value: Loose | undefined): Loose | undefined =>
  value === undefined || value === null || value === '' ? undefined : value;

/**
 * The invitation form on one venue package: open to members who meet its requirements, or
 * directed at the member the venue pages left under "token_s". It creates the order and hands
 * it to the payment page.
 */
@Component({
  selector: 'page-start-invite',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    DateTimeSheetComponent,
    IonTextarea,
    IonList,
    MultiPickerComponent,
    RegionPicker,
    SmsCodeFieldsComponent,
    PicDirective,
  ],
  templateUrl: './start-invite.page.html',
  styleUrl: './start-invite.page.scss',
})
export class StartInvitePage implements OnInit {
  /** The package's `rid`. */
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly store = inject(DeviceStore);
  private readonly alerts = inject(AlertService);
  private readonly sms = inject(SmsCodeCheck);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** The invited member's id; "" for an open invitation. */
  protected target = '';
  protected pkg: TaoCanDetail | null = null;
  protected ctype: CType = CType.Treat;
  /** The confirmed picker value, normalised by "去支付". */
  protected dateTime = '';
  /** What the open sheet shows. */
  protected dateOpen = false;
  /** "YYYY-MM-DD" and "HH:mm" of the checked moment. */
  private date = '';
  private time = '';
  /**
   * Worked out once, when the page is created; `pageJump` checks the chosen moment against the
   * time of the tap instead.
   */
  protected readonly bounds = getFormatDate(new Date());
  /** Unset until the member types. */
  protected jiyu?: string;
  /** The chosen requirements: ranges as "low-high", education and marital values. */
  protected readonly wanted: Record<WantedKey, string> = {
    age: '',
    height: '',
    eduid: '',
    marry: '0',
  };
  protected readonly pickers = REQUIREMENT_PICKERS;
  protected readonly huji = new UserAddressH();
  protected readonly residence = new UserAddress();
  protected phone = '';
  protected code = '';
  protected contactOpen = false;
  protected options: Partial<ProfileOptions> = {};
  protected regions: RegionTree = [];
  protected member: InvitedMember = {};
  /** An order request is running: further taps on "去付款" send nothing. */
  private readonly paying = inFlight();
  /**
   * Templates reach only members of the component instance, so imported functions they use are
   * exposed as fields.
   */
  protected readonly memberLine = memberLine;
  protected readonly looseEquals = looseEquals;

  ngOnInit(): void {
    const token = this.store.get(TOKEN_KEY);
    if (token) {
      this.life.add(
        this.users.getMember(token, (res) => {
          // If a level of the answer is absent, `username` is undefined and the phone stays as it
          // is.
          const username = res.data?.record?.username;
          // A number the member already typed is kept.
          if (username && !this.phone) this.phone = String(username);
        }),
      );
    }
    // An absent entry becomes "", which `directed` takes as an open invitation. This has to come
    // before the card request below, which depends on it.
    this.target = this.store.get(TOKEN_S_KEY) ?? '';
    // `id()` is read here because inputs are bound by the time `ngOnInit` runs; in a field
    // initialiser it would still be undefined.
    this.life.add(
      this.home.getTaoCanDetail({ rid: this.id() }, (res) => {
        // An answer without data leaves the package null, so the amount stays blank and no order
        // can be made.
        this.pkg = (res.data ?? null) as TaoCanDetail | null;
      }),
    );
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.regions = tree)));
    this.life.add(
      this.users.getEducation((res) => {
        this.options = res.data ?? {};
      }),
    );
    if (this.target) {
      this.life.add(
        this.users.getInfoById({ uid: this.target }, (res) => {
          this.member = (res.data ?? {}) as InvitedMember;
        }),
      );
    }
  }

  protected get directed(): boolean {
    return this.target !== '';
  }

  /** The amount due, to the fen; "" until the package has come. */
  protected get dueText(): string {
    // With a price of 99.99, treating gives "99.99"; splitting gives 49.995, shown as "50.00". As
    // a getter it follows both the mode and the arrival of the package without further updating.
    return fenText(amountDue(this.pkg?.cprice, this.ctype));
  }

  protected get shownDate(): string {
    // Shows the raw picker value in its normalised form, "T18:30" as " 18:30", before `pageJump`
    // has rewritten the field itself.
    return this.dateTime ? normaliseMoment(this.dateTime) : '';
  }

  protected clickChooseTabColor(ctype: CType): void {
    this.ctype = ctype;
  }

  protected openDate(): void {
    this.dateOpen = true;
  }

  /**
   * The two region holders use different field names for the same three levels: `hujiProvinceId`,
   * `hujiCityId` and `didH` here, `pid`, `cid` and `did` in `chooseAddress`. `pay` hands on only
   * the province and city of each; the district stays on the page.
   */
  protected chooseAddressH(choice: RegionChoice): void {
    this.huji.hujiProvinceId = choice.province.value;
    this.huji.hujiCityId = choice.city.value;
    this.huji.didH = choice.area.value;
    this.huji.provinceName = choice.province.text;
    this.huji.cityName = choice.city.text;
    this.huji.districtName = choice.area.text;
  }

  protected chooseAddress(choice: RegionChoice): void {
    this.residence.pid = choice.province.value;
    this.residence.cid = choice.city.value;
    this.residence.did = choice.area.value;
    this.residence.provinceName = choice.province.text;
    this.residence.cityName = choice.city.text;
    this.residence.districtName = choice.area.text;
  }

  /** "去支付": the form's checks, then the contact dialog. */
  protected pageJump(): void {
    // Ends without a tip: until the package has come there is nothing to order.
    if (!this.pkg) return;
    // The result holds either a `tip` or the checked moment with its parts. With a tip nothing is
    // stored, so the dialog stays closed and the entered values are kept.
    const checked = checkInviteForm({ dateTime: this.dateTime, jiyu: this.jiyu }, new Date());
    if ('tip' in checked) {
      void this.alerts.alert(checked.tip);
      return;
    }
    // A choice of 18:30 leaves "YYYY-MM-DD 18:30" in `dateTime`, the day in `date` and "18:30" in
    // `time`. The order is built from the last two, so a changed `dateTime` counts only after
    // another `pageJump`.
    this.dateTime = checked.moment;
    this.date = checked.date;
    this.time = checked.time;
    this.contactOpen = true;
  }

  /**
   * The number check, the notices and the moment to call `start` are left to `SmsCodeCheck`: a
   * malformed number sends no request, and the countdown starts only after a success answer.
   */
  protected sendSms(start: StartCountdown): void {
    this.sms.request(this.phone, SmsCodeType.Booking, start);
  }

  protected closeContact(): void {
    this.contactOpen = false;
  }

  /** "去付款": creates the order and opens the payment page with the server's amount. */
  protected pay(): void {
    // Only an empty code is caught here, with the dialog left open for typing it; a wrong one is
    // refused by the server.
    if (!this.code) {
      void this.alerts.alert(SMS_TEXTS.noCode);
      return;
    }
    if (this.paying.busy || !this.pkg) return;
    // Closed before the answer is known. After a refusal the phone, code and message are still in
    // their fields, and `pageJump` opens the dialog again.
    this.contactOpen = false;
    // Regions not chosen go in as undefined through `idOf` and their keys are left out of the
    // request, while an unset `jiyu` is passed as "".
    const fields = appointOrderFields({
      ctype: this.ctype,
      jiyu: this.jiyu ?? '',
      date: this.date,
      time: this.time,
      target: this.target,
      pid: this.id() ?? '',
      pkg: this.pkg,
      age: this.wanted.age,
      height: this.wanted.height,
      huji: { province: idOf(this.huji.hujiProvinceId), city: idOf(this.huji.hujiCityId) },
      now: { province: idOf(this.residence.pid), city: idOf(this.residence.cid) },
      eduid: this.wanted.eduid,
      marry: this.wanted.marry,
      phone: this.phone,
      code: this.code,
    });
    // `done` frees the guard. On success it waits until `openPayment` has settled, so a tap while
    // the payment page is opening sends no second order; on failure it is the error callback
    // itself, so the member can try again at once.
    this.paying.run((done) =>
      this.life.add(
        this.users.addAppointOrder(
          fields,
          (res) => {
            const order = res.data as Partial<PendingOrder> | null;
            // `finally` frees the guard even when opening the payment page fails; otherwise `pay`
            // would stay blocked on this page.
            void openPayment(this.navigator, this.nav, order).finally(done);
          },
          done,
        ),
      ),
    );
  }
}
