/*
 * Loads the user's introduction into an editable text and saves it after a confirmation.
 * submitInnerMonologue refuses an empty text, then opens the dialog, whose confirm button calls
 * send. send posts the text through the in-flight guard, and a success shows a toast and goes back
 * one page. A failed save frees the guard and stays on the page with the text kept.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { USER_API } from '../../visiter/constants';
import { textOf } from '../../visiter/profile/profile-records';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';

export const INTRO_EMPTY_TEXT = '请先填写内容';
export const INTRO_CONFIRM_TEXT = '48小时内只能修改一次，确认修改？';

/** The self-introduction: one free text, changed at most once in 48 hours (the server's rule). */
@Component({
  selector: 'page-inner-monologue',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonButton,
  ],
  templateUrl: './inner-monologue.page.html',
  styleUrl: './inner-monologue.page.scss',
})
export class InnerMonologuePage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected submitText = '';
  private readonly saving = inFlight();

  ngOnInit(): void {
    this.selectInnerMonologue();
  }

  private selectInnerMonologue(): void {
    this.life.add(
      this.users.postRequest<string | null>(USER_API.SELECT_INTRO, {}, true, true, (res) => {
        this.submitText = textOf(res.data);
      }),
    );
  }

  protected submitInnerMonologue(): void {
    // Compares without trimming, so a text of blanks such as '  ' goes on to the confirmation.
    if (this.submitText === '') {
      void this.alerts.toast({ message: INTRO_EMPTY_TEXT, duration: 1500, position: 'bottom' });
      return;
    }
    // While a save is running, a further tap opens no second dialog.
    if (this.saving.busy) return;
    // The cancel text takes the success place so that it comes first; the save hangs on the error
    // button. The text is read when that button is tapped, not when the dialog opens.
    void this.alerts.alert({
      message: INTRO_CONFIRM_TEXT,
      success: { text: '取消' },
      error: { text: '确认', fn: () => this.send(this.submitText) },
    });
  }

  private send(introduce: string): void {
    // Checked again because time passes between opening the dialog and the tap: a save may have
    // begun or the page may have gone by then.
    if (this.saving.busy || !this.life.alive) return;
    this.saving.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.ADD_INTRO,
          { introduce },
          true,
          false,
          () => {
            done();
            void this.alerts.toast({ message: '保存成功', duration: 1500, position: 'bottom' });
            void backOnePage(this.nav);
          },
          done,
        ),
      ),
    );
  }
}
