import { Directive, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, RongCloudService } from 'quillon';
import { BACK_ICON } from '../../navigation/back-icon';
import type { PageParams } from '../../navigation/navigator.service';
import {
  CHOOSE_PHRASE_NOTICE,
  GREETING_CHAT_DELAY_MS,
} from '../../visiter/member/member-card-rules';
import { SHELL_GATES, type ShellOperation } from '../../visiter/member/member-detail-gates';
import { UserService } from '../../visiter/service/user.service';
import { DetailDialogsComponent } from './detail-dialogs.component';
import { MemberDetailBodyComponent } from './member-detail-body.component';
import { MemberDetailPage } from './member-detail-page';
import { inFlight } from '../../visiter/service/page-lifetime';

/** What `jumpPage` opens: "约会" (1), "送礼物" (2), or the video and album pictures. */
export type ClickType = 1 | 2 | undefined;

const OPERATION_OF: Record<string, ShellOperation> = { '1': 'dating', '2': 'gift' };

/** What the shell-opened detail screen (`shell-detail.page.html`) is drawn with. */
export const SHELL_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonFooter,
  MemberDetailBodyComponent,
  DetailDialogsComponent,
];

/**
 * A member's profile opened by the native chat over its own chat view: it leaves by asking the
 * shell to close it, and a greeting goes back to that chat.
 */
@Directive()
export abstract class ShellDetailPage extends MemberDetailPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly rong = inject(RongCloudService);

  private readonly gate = this.a.gate();
  protected get backIcon() {
    return BACK_ICON;
  }

  /** A greeting is on its way: further taps send nothing. */
  private readonly greeting = inFlight();
  /** The return to the native chat after a greeting; dropped once the page has been left. */
  private pendingReturn: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.a.load(this.uid());
  }

  protected guarded(op: ShellOperation, action: () => void): void {
    this.gate.run(SHELL_GATES[op], action);
  }

  /** Asks the shell to close the page and show its chat again. */
  protected clickBack(): void {
    this.a.life.clear(this.pendingReturn);
    this.pendingReturn = undefined;
    void this.rong.nuvikPop();
  }

  protected rongYun(): void {
    this.clickBack();
  }

  protected jumpPage(name: string, params: PageParams, clickType?: ClickType): void {
    const op = OPERATION_OF[String(clickType)] ?? 'pictures';
    this.guarded(op, () => void this.navigator.push(this.a.stack, name, params));
  }

  /**
   * `greetsb`: the dialog stays open while the greeting is sent; on success it closes and
   * 1000 ms later the page returns to the native chat.
   */
  protected greetsb(): void {
    const chosen = this.a.chosen;
    if (!chosen) {
      void this.alerts.alert(CHOOSE_PHRASE_NOTICE);
      return;
    }
    this.greeting.run((done) =>
      this.a.life.add(
        this.users.doPost(
          { title: chosen.title, uid: this.uid() },
          () => {
            done();
            this.a.sayHelloDialog = false;
            this.a.chosen = null;
            this.a.life.clear(this.pendingReturn);
            this.pendingReturn = this.a.life.timeout(() => {
              this.pendingReturn = undefined;
              this.clickBack();
            }, GREETING_CHAT_DELAY_MS);
          },
          done,
        ),
      ),
    );
  }
}
