/*
 * Loads one open invitation into an editable form and sends the changed requirements back. On init
 * the region tree and the picker lists are requested side by side; the arrival of the lists starts
 * two further requests, one for the header and one for the form. The rows are derived from those
 * shared lists. Saving puts the form through the completeness check before its joined texts are
 * split into request fields, and a success shows a toast and starts the delayed close.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { FieldRowComponent } from '../../components/field-row/field-row.component';
import { rowsMemo } from '../../components/field-row/field-row-spec';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { looseEquals } from '../../visiter/catalogue/catalogue';
import { ctypeText } from '../../visiter/catalogue/invitation';
import type { RegionTree } from '../../visiter/constants';
import { USER_API } from '../../visiter/constants/user-api';
import {
  shortTime,
  type InvitationDetail,
  type RendezvousDetail,
} from '../../visiter/invitation/invitation-records';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { OptionEntry, PickerColumn } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import { DelayedClose } from '../../navigation/close-page';
import {
  modifyFields,
  prefillForm,
  requirementRows,
  updateFailure,
  type UpdateForm,
} from './update-form';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';

/**
 * Given to both the success toast and the delayed close, so the message and the wait are set by
 * one value.
 */
export const SAVED_TOAST_MS = 1000;

export const JIYU_PLACEHOLDER =
  '美食总是给人带来好心情，如果有人和我一起分享那就更开心啦！美食总是给人带来好心情，如果有人和我一起分享那就更开心啦！';

/** The owner changes the requirements and the message of an open invitation. */
@Component({
  selector: 'page-update-my-rendezvous',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonTextarea,
    FieldRowComponent,
    PicDirective,
  ],
  templateUrl: './update-my-rendezvous.page.html',
  styleUrl: './update-my-rendezvous.page.scss',
})
export class UpdateMyRendezvousPage implements OnInit {
  /**
   * `id` goes into both loads and the save, `type` only into the header's request; a missing one
   * is sent as "".
   */
  readonly param = input<{ id?: Loose; type?: Loose } | null>();

  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly closer = new DelayedClose(this.life, this.nav, SAVED_TOAST_MS);

  protected header: RendezvousDetail = {};
  /**
   * The empty regions fail the completeness check, so a save tapped before the invitation has
   * arrived shows the tip and sends nothing.
   */
  protected form: UpdateForm = {
    huji: '',
    now: '',
    age: '',
    height: '',
    eduid: '',
    marry: '0',
    jiyu: '',
  };
  protected regions: RegionTree = [];
  protected educationList: OptionEntry[] = [];
  protected ageList: PickerColumn[] = [];
  protected heightList: PickerColumn[] = [];
  /** The save request is out: further taps send nothing. */
  private readonly saving = inFlight();
  protected readonly shortTime = shortTime;
  protected readonly placeholder = JIYU_PLACEHOLDER;
  private readonly rowsOf = rowsMemo(requirementRows);
  /**
   * The sources are passed in on each read because they are replaced as their requests answer;
   * until then the rows are made from empty lists.
   */
  protected get rows() {
    return this.rowsOf(this.regions, this.ageList, this.heightList, this.educationList);
  }

  ngOnInit(): void {
    this.getDataSource();
  }

  ionViewDidEnter(): void {
    this.closer.entered();
  }

  ionViewWillLeave(): void {
    this.closer.left();
  }

  private get id(): Loose {
    return this.param()?.id ?? '';
  }

  /** The pickers' sources first, so that their values are set once their options are there. */
  private getDataSource(): void {
    // Nothing waits for the region tree: the invitation's loading depends on the lists below
    // alone.
    this.life.add(this.home.chinaAddress().subscribe((tree) => (this.regions = tree)));
    this.life.add(
      this.users.getEducation((res) => {
        this.educationList = rowsOf(res.data?.educationList);
        this.ageList = rowsOf(res.data?.ageList);
        this.heightList = rowsOf(res.data?.heightList);
        this.getRendezvousInfo();
      }),
    );
  }

  /**
   * Sends two independent requests that may answer in either order, since one sets only the header
   * and the other only the form.
   */
  private getRendezvousInfo(): void {
    this.life.add(
      this.users.postRequest<RendezvousDetail>(
        USER_API.MINE_RENDEZVOUS,
        { id: this.id, type: this.param()?.type ?? '' },
        true,
        false,
        (res) => (this.header = res.data ?? {}),
      ),
    );
    this.life.add(
      this.home.getAppointmenDetail(this.id, (res) => {
        const appointment = (res.data as InvitationDetail | null)?.Appointmen;
        // The whole form is replaced, so a field absent from the invitation becomes "" instead of
        // keeping its start value: without `marry`, the "0" set above turns into "". An answer
        // with no appointment leaves the form as it was.
        if (appointment) this.form = prefillForm(appointment);
      }),
    );
  }

  protected get modeText(): string {
    const c = this.header.ctype;
    return looseEquals(c, 0) || looseEquals(c, 1) ? ctypeText(c) : '';
  }

  /**
   * The check runs before the in-flight gate is taken, so an incomplete form never occupies it. A
   * region such as "310000 310100 310115" passes and is sent as province 310000 and city 310100.
   */
  protected clickSave(): void {
    const tip = updateFailure(this.form);
    if (tip) {
      void this.alerts.toast({ message: tip, duration: 1000, position: 'bottom' });
      return;
    }
    this.saving.run((done) =>
      this.life.add(
        this.home.modifyAppointmen(
          modifyFields(this.id, this.form),
          () => {
            // The success callback has to release the gate itself; the `done` passed as the last
            // argument serves the other outcome.
            done();
            void this.alerts.toast({
              message: '修改成功',
              duration: SAVED_TOAST_MS,
              position: 'bottom',
            });
            this.closer.start();
          },
          done,
        ),
      ),
    );
  }
}
