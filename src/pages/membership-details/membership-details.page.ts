import { Component, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, HttpService } from 'quillon';
import { ActionGates } from '../../page-services/gates/action-gates.service';
import { FIRST_FRAME } from '../../page-services/first-frame';
import type { PageParams } from '../../navigation/navigator.service';
import { DetailDialogsComponent } from '../../components/member-detail/detail-dialogs.component';
import { MemberDetailBodyComponent } from '../../components/member-detail/member-detail-body.component';
import { MemberDetailPage } from '../../components/member-detail/member-detail-page';
import { CHOOSE_PHRASE_NOTICE } from '../../visiter/member/member-card-rules';
import { MAIN_GATES, type MainOperation } from '../../visiter/member/member-detail-gates';
import type { DatingEvent } from '../../visiter/activity/activity-records';
import type { Code } from '../../visiter/member/member-records';
import { HomeService } from '../../visiter/service/home.service';
import { sendRequest } from '../../visiter/service/send-request';
import { UserService } from '../../visiter/service/user.service';
import { inFlight } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';

export const SEND_MESSAGE_PATH = 'chat/message/sendMessage';
export const CHOOSE_EVENT_NOTICE = '请选择一场活动';

/** Another member's full profile with every action a member can take on them. */
@Component({
  selector: 'page-membership-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    MemberDetailBodyComponent,
    DetailDialogsComponent,
  ],
  templateUrl: './membership-details.page.html',
  styleUrl: './membership-details.page.scss',
})
export class MembershipDetailsPage extends MemberDetailPage {
  /** The name the opening card showed: the title until the member's detail has come. */
  readonly nickname = input('');

  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertService);
  /** The completeness answer fetched at the first load and kept for the page's life. */
  private readonly whetherComplet = inject(ActionGates).keptCompleteness('FillInInformationPage');
  private readonly gate = this.a.gate(this.whetherComplet);

  protected datingList: DatingEvent[] = [];
  protected datingDialog = false;
  protected datingChoose = 999;
  private chosenEvent: Code | null = null;
  /** An invitation is on its way: further taps send nothing. */
  private readonly inviting = inFlight();
  private readonly firstFrame = inject(FIRST_FRAME);
  private loadStarted = false;

  /**
   * The first load leaves once the page has begun to show: sent while the page was still being
   * made, its six requests and their answers held the slide-in back.
   */
  ionViewWillEnter(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    this.a.life.onEnd(this.firstFrame(() => this.firstLoad()));
  }

  private firstLoad(): void {
    const life = this.a.life;
    this.a.load(this.uid());
    life.add(this.whetherComplet.ask());
    life.add(
      this.home.getDatingList({}, (res) => {
        this.datingList = rowsOf<DatingEvent>(res.data);
      }),
    );
  }

  protected guarded(op: MainOperation, action: () => void): void {
    this.gate.run(MAIN_GATES[op], action);
  }

  /** The viewed member's id as the detail gives it, the page's own until it has come. */
  private get memberId(): Code {
    const own = this.a.view.PesonalInfo.uid;
    return own === '' || own === undefined || own === null ? this.uid() : own;
  }

  protected messagePermissions(): void {
    this.guarded('messagePermissions', () => this.openChat(this.memberId));
  }

  protected jumpPage(name: string, params: PageParams): void {
    this.guarded('jumpPage', () => void this.navigator.push(this.a.stack, name, params));
  }

  /**
   * `sendMsg`: the dialog closes first, then the phrase is stored as a chat message and the
   * chat opens. A refused message reaches the shared error handler and no chat opens.
   */
  protected sendMsg(): void {
    const chosen = this.a.chosen;
    if (!chosen) {
      void this.alerts.alert(CHOOSE_PHRASE_NOTICE);
      return;
    }
    this.a.toggleGreeting();
    const to = this.uid();
    this.a.life.add(
      sendRequest(
        this.http,
        SEND_MESSAGE_PATH,
        { msg_to_uid: to, msg_content: chosen.title },
        true,
        false,
        () => this.openChat(to),
      ),
    );
  }

  private openChat(to: Code): void {
    void this.navigator.push(this.a.stack, 'ChatPage', { msg_to_uid: to, isok: 1 });
  }

  protected changeDatingShow(): void {
    this.guarded('changeDatingShow', () => {
      this.clearEvent();
      this.datingDialog = !this.datingDialog;
    });
  }

  protected closeDating(): void {
    this.clearEvent();
    this.datingDialog = false;
  }

  private clearEvent(): void {
    this.datingChoose = 999;
    this.chosenEvent = null;
  }

  protected hitDating(index: number, id: Code): void {
    this.datingChoose = index;
    this.chosenEvent = id;
  }

  protected inviteDating(): void {
    if (this.chosenEvent === null) {
      void this.alerts.alert(CHOOSE_EVENT_NOTICE);
      return;
    }
    this.inviting.run((done) =>
      this.a.life.add(
        this.home.inviteDating(
          { id: this.chosenEvent, inviteId: this.memberId },
          (res) => {
            done();
            this.closeDating();
            void this.alerts.alert(res.message ?? '');
          },
          done,
        ),
      ),
    );
  }
}
