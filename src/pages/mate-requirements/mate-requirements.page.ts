/*
 * Edits and saves the one set of partner requirements a member has. Loading is a chain: the option
 * lists come first, their reply asks for the saved requirements, and that reply fills the form and
 * sets `loaded`. The region tree loads beside the chain. Saving is refused until the chain is
 * done; a successful save shows a toast and then goes back one page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { FieldRowComponent } from '../../components/field-row/field-row.component';
import { rowsMemo } from '../../components/field-row/field-row-spec';
import { USER_API, type RegionTree } from '../../visiter/constants';
import type { ConditionOptions, MateConditions } from '../../visiter/profile/profile-editing';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import {
  blankConditions,
  conditionParams,
  conditionRows,
  conditionTitle,
  loadedConditions,
} from './mate-conditions-form';

/** The member's one saved set of partner requirements ("择偶要求", or "筛选条件" from search). */
@Component({
  selector: 'page-mate-requirements',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    FieldRowComponent,
  ],
  templateUrl: './mate-requirements.page.html',
  styleUrl: './mate-requirements.page.scss',
})
export class MateRequirementsPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** 0 from the mine tab, 1 from the member search; it decides only the title. */
  readonly type = input<number | string>(0);

  protected form: MateConditions = blankConditions();
  protected options: Partial<ConditionOptions> = {};
  protected tree: RegionTree = [];
  /** The saved requirements have arrived: a save before would overwrite them with blanks. */
  protected loaded = false;
  /**
   * Busy while a save is unanswered, so that repeated taps send one request.
   */
  private readonly saving = inFlight();

  /**
   * `conditionRows` builds new row objects at each call, and a getter used by a template is read
   * again on each change detection pass, so the calls go through a memo.
   */
  private readonly rowsOf = rowsMemo(conditionRows);
  protected get rows() {
    // Both values are replaced whole when their replies arrive, not changed in place, so a new
    // reference means new content.
    return this.rowsOf(this.options, this.tree);
  }

  protected get title(): string {
    return conditionTitle(this.type());
  }

  ngOnInit(): void {
    this.getPageChooseData();
    // Not part of the chain: saving does not wait for the tree, which serves the two region rows.
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.tree = tree)));
  }

  private getPageChooseData(): void {
    this.life.add(
      this.users.postRequest<ConditionOptions>(
        USER_API.GET_MATE_PAGE_DATA,
        {},
        true,
        false,
        (res) => {
          this.options = res.data ?? {};
          // Asked for from inside this reply, so the choices are in place before the saved ids
          // that refer to them.
          this.getConditions();
        },
      ),
    );
  }

  private getConditions(): void {
    this.life.add(
      this.users.postRequest<Partial<MateConditions> | null>(
        USER_API.GET_OLD_MATE_DATA,
        {},
        true,
        false,
        (res) => {
          // With nothing saved the data is null and the form keeps its blanks. `loaded` is still
          // set, so a member can save a first set.
          this.form = loadedConditions(this.form, res.data);
          this.loaded = true;
        },
      ),
    );
  }

  protected clickSaveButton(): void {
    // Both cases return without a message, and the form stays as it is.
    if (!this.loaded || this.saving.busy) return;
    this.saving.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.UPDATE_MATE_DATA,
          conditionParams(this.form),
          true,
          true,
          () => {
            // Ends the busy state on success; the `done` passed last does so on failure, where the
            // page stays open with its values for another try.
            done();
            // Going back hangs on the toast's `fn`, so the member sees the message before the page
            // closes. `guard` ties that step to this page's lifetime.
            void this.alerts.toast({
              message: '保存成功',
              duration: 1000,
              position: 'bottom',
              fn: this.life.guard(() => void backOnePage(this.nav)),
            });
          },
          done,
        ),
      ),
    );
  }
}
