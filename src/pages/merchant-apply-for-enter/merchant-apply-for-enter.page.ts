/*
 * Shows a merchant's application, lets it be filled in or corrected, and leads on to the deposit
 * page. On opening it loads the industries and any stored application, whose values are laid over
 * an empty form. The state in sh decides what the footer button does: submit the form, or ask for
 * a fresh order number for an application already on file. Both ways share one busy guard and one
 * key, and both end in the same step that opens the deposit with an order number. Validation, the
 * sent record and the reading of answers are left to the functions of application-form.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import businessOutline from 'ionicon-svg/business-outline.svg';
import callOutline from 'ionicon-svg/call-outline.svg';
import cardOutline from 'ionicon-svg/card-outline.svg';
import gridOutline from 'ionicon-svg/grid-outline.svg';
import idCardOutline from 'ionicon-svg/id-card-outline.svg';
import locationOutline from 'ionicon-svg/location-outline.svg';
import personAddOutline from 'ionicon-svg/person-add-outline.svg';
import personOutline from 'ionicon-svg/person-outline.svg';
import resizeOutline from 'ionicon-svg/resize-outline.svg';
import storefrontOutline from 'ionicon-svg/storefront-outline.svg';
import walletOutline from 'ionicon-svg/wallet-outline.svg';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { UploadPicComponent } from '../../components/upload-pic/upload-pic.component';
import type { Loose } from '../../visiter/catalogue/catalogue';
import type {
  IndustryEntry,
  MerchantApplication,
  PictureGroup,
  ResetOnumberReply,
  TextField,
} from '../../visiter/merchant/merchant';
import { applyFooter } from '../../visiter/merchant/review-state';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import {
  applicationFailure,
  applicationRecord,
  applyOutcome,
  detailFill,
  emptyForm,
  type ApplicationForm,
} from './application-form';
import { rowsOf } from '../../visiter/service/reply-rows';

export const DETAIL_PATH = 'business/getBusinessmenDetail';
/** The industries' article type. */
const INDUSTRY_LIST = '20';
/** The industry choice before one is made; its value is empty. */
const NO_INDUSTRY: IndustryEntry = { title: '请选择您入驻的行业', pic: '' };
/** The articles the agreement line's titles open. */
const AGREEMENT_ARTICLE = 55;
/**
 * Passed as the id of AboutMerchantPage, like the agreement's 55, so the two titles share one page
 * and differ only in this number.
 */
const PRIVACY_ARTICLE = 53;
/** A rejected application, and the state before any detail came. */
const REJECTED = 2;

/** The uploaders, in the form's order: caption and most pictures. */
export const UPLOADERS: ReadonlyArray<{ group: PictureGroup; caption: string; max: number }> = [
  { group: 'cardZ', caption: '法人身份证正面照', max: 1 },
  { group: 'cardF', caption: '法人手持身份证', max: 1 },
  { group: 'license', caption: '营业执照', max: 1 },
  { group: 'pic', caption: '店铺门头', max: 1 },
  { group: 'business', caption: '经营许可证', max: 9 },
  { group: 'interior', caption: '店铺内景', max: 9 },
];

/** A typed field of the form: its key, class, icon and placeholder, in the form's order. */
interface FieldRow {
  /**
   * The industry is left out because it is picked in a select through the industry accessor, not
   * typed.
   */
  key: Exclude<TextField, 'type'>;
  cls: string;
  icon: string;
  placeholder: string;
  type?: 'number' | 'tel';
  /**
   * Only a hint for the on-screen keyboard. The field stays a text field, so an identity number
   * ending in X can be held, which a number field would not allow.
   */
  inputmode?: 'numeric';
  maxlength?: number;
  /** The first field of a block: a gap above it. */
  groupStart?: boolean;
}

/**
 * This order is for display only. The tips follow the order of the checks, so with both the shop
 * name and the identity number blank, the identity number is reported first. The referrer, yqm,
 * has no check and may stay blank.
 */
export const FIELDS: readonly FieldRow[] = [
  { key: 'company', cls: 'company', icon: 'storefront-outline', placeholder: '请输入店铺名称' },
  { key: 'address', cls: 'address', icon: 'location-outline', placeholder: '请输入店铺地址' },
  {
    key: 'area',
    cls: 'area',
    icon: 'resize-outline',
    placeholder: '请输入营业面积(平米)',
    type: 'number',
  },
  {
    key: 'realname',
    cls: 'realname',
    icon: 'person-outline',
    placeholder: '请输入法人姓名',
    groupStart: true,
  },
  {
    key: 'idnum',
    cls: 'idnum',
    icon: 'id-card-outline',
    placeholder: '请输入身份证号',
    inputmode: 'numeric',
    maxlength: 18,
  },
  {
    key: 'phone',
    cls: 'phone',
    icon: 'call-outline',
    placeholder: '请输入手机号码',
    type: 'tel',
    maxlength: 11,
  },
  {
    key: 'zfb_name',
    cls: 'zfb-name',
    icon: 'wallet-outline',
    placeholder: '请输入收款人支付宝姓名',
  },
  {
    key: 'zfb_account',
    cls: 'zfb-account',
    icon: 'card-outline',
    placeholder: '请输入收款人支付宝账号',
  },
  {
    key: 'yqm',
    cls: 'yqm',
    icon: 'person-add-outline',
    placeholder: '(选填)请输入推荐人手机号',
    type: 'tel',
    maxlength: 11,
    groupStart: true,
  },
];

/** A merchant's application to join the catalogue, and the road to its deposit. */
@Component({
  selector: 'page-merchant-apply-for-enter',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonFooter,
    IonButton,
    UploadPicComponent,
  ],
  templateUrl: './merchant-apply-for-enter.page.html',
  styleUrl: './merchant-apply-for-enter.page.scss',
})
export class MerchantApplyForEnterPage implements OnInit {
  /** The application shown, from a shop row; absent for a new application. */
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  /**
   * Both opening requests and both footer requests are handed to this object through add, so a new
   * request on this page belongs there too.
   */
  private readonly life = pageLifetime();

  /**
   * Replaced by a new object when a record is filled in or pictures change, but altered in place
   * by the tick and the industry. Read it afresh through this.form, as a kept reference can go
   * stale.
   */
  protected form: ApplicationForm = emptyForm();
  /**
   * Holds the placeholder from the start, so the empty choice has an option to match before the
   * industries arrive.
   */
  protected industries: IndustryEntry[] = [NO_INDUSTRY];
  /**
   * Starting in state 2 makes the footer submit for a new application, which has no stored state
   * to say so.
   */
  protected sh: Loose = REJECTED;
  protected readonly uploaders = UPLOADERS;
  protected readonly fields = FIELDS;
  protected readonly addPic = 'assets/images/uploadPic.png';
  /**
   * The application's key: first the id input, then the id of the loaded record. It is sent as
   * businessId, and as "" when there is none.
   */
  private key: Loose | undefined;
  /** A submission or an order-number request is under way: a second tap sends nothing. */
  private readonly busy = inFlight();

  constructor() {
    addSvgIcons({
      businessOutline,
      callOutline,
      cardOutline,
      gridOutline,
      idCardOutline,
      locationOutline,
      personAddOutline,
      personOutline,
      resizeOutline,
      storefrontOutline,
      walletOutline,
    });
  }

  /**
   * The id is read here and not in the constructor, because Angular sets inputs only after
   * construction. It is read once, so a later change of the input loads nothing. The two requests
   * do not wait for each other, and either may be answered first.
   */
  ngOnInit(): void {
    this.key = this.id();
    this.life.add(
      this.home.getAbout(INDUSTRY_LIST, (res) => {
        // The list is rebuilt with the placeholder in front, so a merchant can still return to no
        // choice.
        this.industries = [NO_INDUSTRY, ...rowsOf<IndustryEntry>(res.data)];
      }),
    );
    // A new application asks too, with an empty id. An answer that is null or an empty object
    // leaves the page as it is.
    this.life.add(
      this.users.postRequest<MerchantApplication | null>(
        DETAIL_PATH,
        { id: this.key ?? '' },
        true,
        true,
        (res) => this.fill(res.data),
      ),
    );
  }

  /**
   * Worked out from sh at each read, so the button follows the state as soon as a detail answer
   * changes it.
   */
  protected get footer() {
    return applyFooter(this.sh);
  }

  /** The value of an industry as the select compares it. */
  protected industryValue(entry: IndustryEntry): string {
    // Made text because the getter below also gives text: a stored type of 2 and an entry's pic of
    // "2" have to meet as the same value.
    return String(entry.pic ?? '');
  }

  protected get industry(): string {
    const t = this.form.type;
    // An absent type becomes "", the value of the placeholder, so the select shows the prompt and
    // not a blank.
    return t === undefined || t === null ? '' : String(t);
  }

  protected set industry(value: string) {
    // Picking the placeholder again stores "", which the first check refuses just like a type
    // never chosen.
    this.form.type = value;
  }

  protected setPictures(group: PictureGroup, list: string[]): void {
    // Replaces only the named group and copies everything else, the tick included.
    this.form = { ...this.form, [group]: list };
  }

  protected toggleAgreement(): void {
    this.form.agreed = !this.form.agreed;
  }

  protected openArticle(event: Event, which: 'agreement' | 'privacy'): void {
    // The title sits inside the line: its tap opens the article and leaves the tick alone.
    event.stopPropagation();
    const id = which === 'agreement' ? AGREEMENT_ARTICLE : PRIVACY_ARTICLE;
    void this.navigator.push(this.nav, 'AboutMerchantPage', { id });
  }

  protected footerTap(): void {
    // The footer's own submits flag decides, so the label and the action come from the same state
    // and cannot disagree.
    if (this.footer.submits) this.submit();
    else this.freshOrder();
  }

  /**
   * Lays a stored application over the form. Values from the record win over what was typed before
   * the answer came, fields it lacks keep their value, and the tick is untouched.
   */
  private fill(data: unknown): void {
    const fill = detailFill(data);
    if (!fill) return;
    // The pictures cover all six groups, so a group missing from the record becomes an empty list
    // and does not keep earlier uploads.
    this.form = { ...this.form, ...fill.fields, ...fill.pictures };
    if (fill.key !== undefined && fill.key !== null) this.key = fill.key;
    // Compared value by value because 0 is a real state: a plain truth test would drop it, and an
    // application under review would be offered for submission.
    if (fill.sh !== undefined && fill.sh !== null && fill.sh !== '') this.sh = fill.sh;
  }

  private submit(): void {
    // Tested before the checks, so a tap during a running submission shows no tip either.
    if (this.busy.busy) return;
    const tip = applicationFailure(this.form);
    // A failed check returns before the guard is taken, so the merchant can correct the field and
    // tap again at once.
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.busy.run((done) =>
      this.life.add(
        this.home.apply(applicationRecord(this.form, this.key), (res) => {
          // Called for any answer that arrives here, refusals included. Otherwise a refused
          // application could not be sent again without reopening the page.
          done();
          const outcome = applyOutcome(res);
          void this.alerts.alert(outcome.message);
          // A refusal can carry a number too: when the merchant had applied before, the message is
          // shown and the earlier order's deposit opens.
          if (outcome.onumber !== null) this.openDeposit(outcome.onumber);
        }),
      ),
    );
  }

  /** Under review or approved: a fresh deposit order for the application. */
  private freshOrder(): void {
    this.busy.run((done) =>
      this.life.add(
        this.home.resetOnumber(
          { businessId: this.key ?? '' },
          (res) => {
            done();
            // The reply wraps its payload twice, so { data: { onumber: 'N9' } } inside the
            // envelope's data gives N9. The optional steps turn a null at either level into
            // undefined, and then nothing opens.
            const onumber = (res.data as ResetOnumberReply | null)?.data?.onumber;
            if (onumber !== undefined && onumber !== null && onumber !== '') {
              this.openDeposit(String(onumber));
            }
          },
          done,
        ),
      ),
    );
  }

  /**
   * The shared last step of both roads. The number is already text here: applyOutcome converts it
   * on one road and String on the other.
   */
  private openDeposit(onumber: string): void {
    void this.navigator.push(this.nav, 'MerchantPayPage', { onumber });
  }
}
