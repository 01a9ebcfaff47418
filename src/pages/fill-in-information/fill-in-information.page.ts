/*
 * Collects a member's whole profile on one screen and saves it in one go. Opening the page loads
 * the choice lists and the region tree; the rows, regions and sex boxes then write into `form`,
 * `huji`, `residence` and `sex`. The finish button checks all of these, asks for a live-person
 * check if a head picture was reported during this visit, and sends the save. One in-flight guard
 * spans both requests, so every path out of them has to release it.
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
import { APP_ROOT, PageNavigator } from '../../navigation/navigator.service';
import { BirthdayRowComponent } from '../../components/birthday-field/birthday-row.component';
import { FieldRowComponent } from '../../components/field-row/field-row.component';
import { rowsMemo } from '../../components/field-row/field-row-spec';
import { SexChoiceComponent } from '../../components/sex-choice/sex-choice.component';
import {
  UserAddress,
  UserAddressH,
  type RegionChoice,
  type RegionTree,
} from '../../visiter/constants';
import { deriveBirth } from '../../visiter/profile/birth-date';
import { HEAD_PIC_EVENT, PROFILE_API, textOf } from '../../visiter/profile/profile-records';
import { chooseAddress, chooseAddressH } from '../../visiter/profile/region-choice';
import { OB_KEY, TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { ProfileOptions } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import { blankFillInForm, fillInFailure, fillInSaveMaps } from './fill-in-information-checks';
import { fillInRows } from './fill-in-rows';

export const NOT_REAL_PHOTO_TEXT = '请重新上传真实照片作为头像';

/** The one-form profile completion: every required field on one screen, saved at once. */
@Component({
  selector: 'page-fill-in-information',
  imports: [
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
  ],
  templateUrl: './fill-in-information.page.html',
  styleUrl: './fill-in-information.page.scss',
})
export class FillInInformationPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly appRoot = inject(APP_ROOT);
  private readonly life = pageLifetime();

  /**
   * This object and the two address objects below are filled in place and not replaced.
   */
  protected readonly form = blankFillInForm();
  protected readonly huji = new UserAddressH();
  protected readonly residence = new UserAddress();
  /** The sex ticked on this visit; the boxes start unticked whatever "ob" holds. */
  protected sex = '';
  protected agreed = false;
  /** The path of the latest "headPic"; only then does the save run the live-person check. */
  protected whetherUpLoadHeadPic = '';
  protected options: Partial<ProfileOptions> = {};
  protected tree: RegionTree = [];
  /** A save is on its way: "完成" waits for its answer. */
  private readonly busy = inFlight();

  /**
   * Keeps the built rows for the same inputs, so the getter, read on each change detection, does
   * not build them anew every time. Options and tree are replaced when their answers come, which
   * makes for new rows.
   */
  private readonly rowsOf = rowsMemo(fillInRows);
  protected get rows() {
    return this.rowsOf(this.options, this.tree);
  }

  ngOnInit(): void {
    this.life.on(HEAD_PIC_EVENT, (path: unknown) => {
      // Anything but a non-empty text is ignored, so a bare event neither sets nor clears the
      // path.
      if (typeof path === 'string' && path) this.whetherUpLoadHeadPic = path;
    });
    // An answer without data leaves an empty set of options, not null, which the rows could not be
    // built from as typed.
    this.life.add(this.users.getEducation((res) => (this.options = res.data ?? {})));
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.tree = tree)));
  }

  /**
   * Ionic calls this on every entry, unlike `ngOnInit`, so the head picture is read again when the
   * member returns from another page.
   */
  ionViewWillEnter(): void {
    this.life.add(
      this.users.getMember(this.token(), (res) => {
        this.form.pic = textOf(res.data?.record?.headpic);
      }),
    );
  }

  /**
   * Stored as soon as a box is ticked, not when the save succeeds.
   */
  protected paystyle(sex: '1' | '2'): void {
    this.sex = sex;
    this.store.set(OB_KEY, sex);
  }

  protected birthdayChangeUpdata(): void {
    const derived = deriveBirth(this.form.birthday);
    // Without a readable birthday the earlier age and signs stay in the form; the check before the
    // save refuses such a birthday anyway.
    if (!derived) return;
    this.form.age = derived.age;
    this.form.shengxiao = derived.zodiac;
    this.form.xingzuo = derived.star;
  }

  protected chooseAddressH(choice: RegionChoice): void {
    // Calls the imported function of the same name, not this method; it works on the household
    // address, while the next method works on the residence.
    chooseAddressH(this.huji, choice);
  }

  protected chooseAddress(choice: RegionChoice): void {
    chooseAddress(this.residence, choice);
  }

  protected jumpRegistrationClause(event: Event): void {
    // The tap should do nothing but open the clause: no default action, and no handler on a
    // surrounding element, which might for instance change the agreement.
    event.preventDefault();
    event.stopPropagation();
    void this.navigator.push(this.nav, 'RegistrationClausePage');
  }

  protected clickFinshRegisterButton(): void {
    // The age is counted on the day of the save.
    this.birthdayChangeUpdata();
    // The first failing rule decides the tip, and the return keeps a refused form from taking the
    // guard or sending anything.
    const tip = fillInFailure(this.form, {
      sex: this.sex,
      agreed: this.agreed,
      didH: this.huji.didH,
      did: this.residence.did,
    });
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.busy.run((done) => {
      // With no new picture the save starts at once. Either way `done` is handed on, not called
      // here, so the button stays blocked until the last answer.
      if (!this.whetherUpLoadHeadPic) {
        this.save(done);
        return;
      }
      this.life.add(
        this.users.postRequest<boolean>(
          PROFILE_API.LIVING_BODY_DETECTION,
          {},
          true,
          false,
          (res) => {
            // Compared strictly with true: false, null or a missing value all count as not passed,
            // and nothing is saved.
            if (res.data === true) {
              this.save(done);
              return;
            }
            // Released before the alert, so the member can replace the picture and try again. The
            // path stays set, and the next try runs the check again.
            done();
            void this.alerts.alert(NOT_REAL_PHOTO_TEXT);
          },
          done,
        ),
      );
    });
  }

  /**
   * Expects a form that has passed the checks and a guard already taken. `release` must be called
   * on success and on failure alike, or the finish button would stay dead.
   */
  private save(release: () => void): void {
    // The sex of this visit is sent; "ob" keeps it for the device as before.
    const [first, record, household] = fillInSaveMaps(
      this.form,
      this.residence,
      this.huji,
      this.sex,
      this.token(),
    );
    this.life.add(
      this.users.userModify(
        first,
        record,
        household,
        this.life.guard(() => {
          release();
          // Makes the app's root page the new root instead of going back, so the finished form is
          // not left underneath.
          this.users.setRootPage(this.appRoot.page);
        }),
        release,
      ),
    );
  }

  /**
   * Read from the store at each use, so a token changed while the page is open is picked up; a
   * missing one becomes an empty text.
   */
  private token(): string {
    return this.store.get(TOKEN_KEY) ?? '';
  }
}
