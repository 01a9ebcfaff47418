import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { ChoiceRowComponent } from '../../components/choice-row/choice-row.component';
import { MultiPickerComponent } from '../../components/multi-picker/multi-picker.component';
import { RegionPicker } from '../../components/region-picker/region-picker.component';
import { USER_API, type RegionTree } from '../../visiter/constants';
import type { ConditionOptions, MateConditions } from '../../visiter/profile/profile-editing';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import type { OptionEntry } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import {
  ANY_ENTRY,
  CONDITION_CHOICES,
  blankConditions,
  conditionParams,
  conditionTitle,
  loadedConditions,
} from './mate-conditions-form';

// Read once here: the unit-test transform missed this name inside a class field.
const CHOICES = CONDITION_CHOICES;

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
    IonItem,
    IonLabel,
    IonButton,
    ChoiceRowComponent,
    MultiPickerComponent,
    RegionPicker,
  ],
  templateUrl: './mate-requirements.page.html',
  styleUrl: './mate-requirements.page.scss',
})
export class MateRequirementsPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(IonNav);
  private readonly life = pageLifetime();

  /** 0 from the mine tab, 1 from the member search; it decides only the title. */
  readonly type = input<number | string>(0);

  protected form: MateConditions = blankConditions();
  protected options: Partial<ConditionOptions> = {};
  protected educations: OptionEntry[] = [ANY_ENTRY];
  protected houses: OptionEntry[] = [ANY_ENTRY];
  protected tree: RegionTree = [];
  /** The saved requirements have arrived: a save before would overwrite them with blanks. */
  protected loaded = false;
  private saving = false;

  protected readonly choices = CHOICES;

  protected get title(): string {
    return conditionTitle(this.type());
  }

  ngOnInit(): void {
    this.getPageChooseData();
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
          this.educations = [ANY_ENTRY, ...(this.options.eduList ?? [])];
          this.houses = [ANY_ENTRY, ...(this.options.PurchaseSituationList ?? [])];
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
          this.form = loadedConditions(this.form, res.data);
          this.loaded = true;
        },
      ),
    );
  }

  protected clickSaveButton(): void {
    if (!this.loaded || this.saving) return;
    this.saving = true;
    const done = () => (this.saving = false);
    this.life.add(
      this.users.postRequest(
        USER_API.UPDATE_MATE_DATA,
        conditionParams(this.form),
        true,
        true,
        () => {
          done();
          void this.alerts.toast({
            message: '保存成功',
            duration: 1000,
            position: 'bottom',
            fn: this.life.guard(() => void backOnePage(this.nav)),
          });
        },
        done,
      ),
    );
  }
}
