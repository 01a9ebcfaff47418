/*
 * Gathers a film order from a form, a cast dialog and a list of validity options, then opens the
 * payment page for it. The dialog works on a draft of its own: confirming turns the draft into an
 * entry and appends it to the form's cast, while cancelling drops it. `pay()` checks the form,
 * posts its parameters and passes the returned order to `openPayment`. One shared toast reports
 * both an incomplete form and an incomplete cast entry.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { openPayment } from '../../page-services/open-payment';
import { UploadPicComponent } from '../../components/upload-pic/upload-pic.component';
import { ValidityTilesComponent } from '../../components/validity-tiles/validity-tiles.component';
import type { ValidityOption } from '../../visiter/activity/activity-records';
import { USER_API } from '../../visiter/constants/user-api';
import type { PendingOrder } from '../../visiter/payment/pending-order';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';
import { UserService } from '../../visiter/service/user.service';
import {
  FILM_INCOMPLETE,
  castEntryOf,
  filmIncomplete,
  filmOrderParams,
  type FilmForm,
} from './film-form';

export const ADD_TILE = 'assets/img/pc.png';

/** Publishes a micro film: name, play address, cover, plot, cast, canvass text and validity. */
@Component({
  selector: 'page-release-film',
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
    IonInput,
    IonTextarea,
    IonFooter,
    UploadPicComponent,
    ValidityTilesComponent,
  ],
  templateUrl: './release-film.page.html',
  styleUrl: './release-film.page.scss',
})
export class ReleaseFilmPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly paying = inFlight();

  protected readonly form: FilmForm = {
    title: '',
    video: '',
    cover: [],
    introduce: '',
    cast: [],
    canvass: '',
    validity: null,
  };
  protected options: ValidityOption[] = [];
  protected chosen = 0;
  protected dialogOpen = false;
  protected readonly dialog = { pics: [] as string[], name: '', role: '' };
  protected readonly addTile = ADD_TILE;

  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<ValidityOption[]>(
        USER_API.GET_WISH_TIME_LIST,
        {},
        true,
        false,
        (res) => {
          this.options = rowsOf<ValidityOption>(res.data);
        },
      ),
    );
  }

  protected pick(option: ValidityOption): void {
    this.form.validity = option;
  }

  protected get amount(): unknown {
    // `??` replaces only null and undefined, so before a choice the amount is 0, and a chosen
    // option's price is shown just as it came.
    return this.form.validity?.price ?? 0;
  }

  protected openCast(): void {
    // Clearing before opening makes the dialog start empty, whatever an earlier use left in the
    // draft.
    this.clearDialog();
    this.dialogOpen = true;
  }

  protected cancelCast(): void {
    this.dialogOpen = false;
    this.clearDialog();
  }

  protected confirmCast(): void {
    const entry = castEntryOf(this.dialog.pics, this.dialog.name, this.dialog.role);
    // Null means that picture, name or role is missing. The early return keeps the dialog open
    // with its input, so the user can complete it.
    if (!entry) {
      this.incomplete();
      return;
    }
    // The entry holds its own values and not the draft object, so clearing the dialog two lines on
    // does not empty the entry just added.
    this.form.cast = [...this.form.cast, entry];
    this.dialogOpen = false;
    this.clearDialog();
  }

  protected removeCast(index: number): void {
    // Removal goes by position, so two equal entries stay distinct: index 1 of 甲, 乙, 丙 leaves 甲,
    // 丙. An index outside the list removes nothing.
    this.form.cast = this.form.cast.filter((_, i) => i !== index);
  }

  /** One order at a time: held from the tap until the pay page has opened or the order failed. */
  protected pay(): void {
    const form = this.form;
    const validity = form.validity;
    // `filmIncomplete` already covers a null validity, but its plain boolean tells the compiler
    // nothing; `!validity` narrows the type that `filmOrderParams` requires.
    if (filmIncomplete(form) || !validity) {
      this.incomplete();
      return;
    }
    // `done` has two ways to be called: `finally` once `openPayment` settles, whether it worked or
    // not, and the failure callback if the post fails. Without either one, that outcome would
    // leave the pay button locked.
    this.paying.run((done) =>
      this.life.add(
        this.users.postRequest<PendingOrder>(
          USER_API.ADD_FILM_ORDER,
          filmOrderParams({ ...form, validity }),
          true,
          true,
          (res) => void openPayment(this.navigator, this.nav, res.data).finally(done),
          done,
        ),
      ),
    );
  }

  private incomplete(): void {
    void this.alerts.toast({ message: FILM_INCOMPLETE, duration: 1500, position: 'bottom' });
  }

  private clearDialog(): void {
    // Reset field by field, since `dialog` is a readonly field and its object stays the same for
    // the page's life.
    this.dialog.pics = [];
    this.dialog.name = '';
    this.dialog.role = '';
  }
}
