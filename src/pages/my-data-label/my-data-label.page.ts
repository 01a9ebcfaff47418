/*
 * Lets the member choose among the offered labels and saves the choice. The stored labels are
 * fetched first and passed on to the second request, whose reply builds the chips with the stored
 * ones checked. Taps change those chips in place, and a save reads them. After a successful save a
 * toast runs, and its end publishes the report and goes back one page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import {
  SET_LABEL_EVENT,
  type LabelReport,
  type MyDetail,
} from '../../visiter/profile/profile-editing';
import { Events } from '../../visiter/service/events.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import { LABEL_LIMIT_TEXT, checkLabels, labelSave, tapLabel, type LabelChip } from './label-choice';
import { TapDirective } from '../../components/tap/tap.directive';

/** Personality labels: at most 8 of the offered ones, saved here and reported to the editor. */
@Component({
  selector: 'page-my-data-label',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './my-data-label.page.html',
  styleUrl: './my-data-label.page.scss',
})
export class MyDataLabelPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly events = inject(Events);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected labels: LabelChip[] = [];
  /** The offered labels have arrived: only then may a save replace the stored ones. */
  protected loaded = false;
  private readonly saving = inFlight();

  /**
   * Counted from the chips on each read, so there is no separate counter to keep in step with
   * taps.
   */
  protected get count(): number {
    return this.labels.filter((l) => l.checked).length;
  }

  ngOnInit(): void {
    this.getMyData();
  }

  private getMyData(): void {
    this.life.add(
      this.users.getMyDetail(undefined, (res) => {
        // A reply without data or personal details gives undefined, and then no chip starts out
        // checked.
        const stored = (res.data as MyDetail | null)?.PesonalInfo?.label;
        this.getLabelList(stored);
      }),
    );
  }

  private getLabelList(stored: unknown): void {
    this.life.add(
      this.users.getLabels((res) => {
        // The chips are in place before loaded turns true, so a save never reads the empty
        // starting list as a choice.
        this.labels = checkLabels(res.data, stored);
        this.loaded = true;
      }),
    );
  }

  protected clickChooseLabel(chip: LabelChip): void {
    // False means the limit refused the tap, and the chip is unchanged. Unchecking is never
    // refused.
    if (!tapLabel(this.labels, chip)) {
      void this.alerts.toast({ message: LABEL_LIMIT_TEXT, duration: 1000, position: 'bottom' });
    }
  }

  protected clickSaveButton(): void {
    // Before the offered labels are known a save would clear the member's labels.
    if (!this.loaded || this.saving.busy) return;
    // Ids and titles are taken together at the tap, so the later report names exactly the labels
    // that were sent, even if a chip is tapped while the save or the toast is running.
    const { label, titles } = labelSave(this.labels);
    this.saving.run((done) =>
      this.life.add(
        this.users.modPersonal(
          { label },
          () => {
            // Ends the busy state before the toast; the failure callback is done alone, so a
            // failed save can be tried again with the same chips.
            done();
            void this.alerts.toast({
              message: '保存成功',
              duration: 1000,
              position: 'bottom',
              fn: () => {
                // The labels are saved: the editor hears of them even if this page is gone.
                const report: LabelReport = { labelCount: titles.length, labelTextList: titles };
                this.events.publish(SET_LABEL_EVENT, report);
                // Going back is tied to the page still being alive; otherwise it could close a
                // different page.
                if (this.life.alive) void backOnePage(this.nav);
              },
            });
          },
          done,
        ),
      ),
    );
  }
}
