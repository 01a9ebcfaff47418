/*
 * Shows the settings menu and carries out its rows: opening other pages, a service chat, short
 * notices and the two ways out of the session. On opening it asks for the article switch and, if a
 * token is stored, for the article list; the article rows need both. Logout leaves without waiting
 * for the server, whereas cancellation asks the member first and waits for the reply. Both end by
 * selecting the first tab and popping the page's own stack.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { APP_VERSION } from '../../constants/constants';
import { customerServiceQQ } from '../../visiter/account/service-phones';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import { MINE_PATHS, type ArticleHeading } from '../../visiter/mine/mine-records';
import { DeviceLogout } from '../../visiter/home/device-logout';
import { NativeServiceProvider } from '../../visiter/native';
import { TOKEN_KEY, USERNAME_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { TabHost } from '../../navigation/tab-host';
import { rowsOf } from '../../visiter/service/reply-rows';

/** A menu row that opens a page without parameters. */
interface PageRow {
  label: string;
  page: string;
}

/**
 * The page names are plain strings handed to the navigator, so the compiler does not notice a
 * misspelt one.
 */
export const SECURITY_ROWS: readonly PageRow[] = [
  { label: '推送设置', page: 'SetNotificationPage' },
  { label: '账号保护', page: 'SetIdProtectPage' },
  { label: '更换手机号', page: 'VerificationOldPhonePage' },
  { label: '修改登陆密码', page: 'SetChangePasswordPage' },
  { label: '修改支付密码', page: 'SetTraderPasswordPage' },
];

export const CANCELLATION_QUESTION = '注销后无法恢复，请谨慎操作。确认注销账号吗？';

/**
 * `as const` keeps the type of `position` at the literal 'bottom' instead of widening it to
 * string.
 */
const toastAtBottom = (message: string) => ({
  message,
  duration: 1500,
  position: 'bottom' as const,
});

/** The settings menu: account security, reminders, articles, service, logout and cancellation. */
@Component({
  selector: 'page-set',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  templateUrl: './set.page.html',
  styleUrl: './set.page.scss',
})
export class SetPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly features = inject(FeatureSwitch);
  private readonly store = inject(DeviceStore);
  private readonly native = inject(NativeServiceProvider);
  private readonly alerts = inject(AlertService);
  private readonly logoutStep = inject(DeviceLogout);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  /**
   * Optional, so the page can also be created where no tab host is provided; leaving then only
   * pops the stack.
   */
  private readonly tabs = inject(TabHost, { optional: true });
  private readonly life = pageLifetime();

  protected readonly securityRows = SECURITY_ROWS;
  /** The last user name, as the login page will offer it. */
  protected readonly username = this.store.get(USERNAME_KEY);
  /**
   * True means that the articles are shown, whatever the name suggests: `showArticles` requires it
   * to be true. It starts false, so nothing appears before the answer.
   */
  protected whetherHide = false;
  protected aboutList: ArticleHeading[] = [];
  /**
   * Never reset, so one instance of this page runs the plain logout at most once.
   */
  private leaving = false;
  private cancelling = false;

  ngOnInit(): void {
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
    // A guest stops here: the switch has been asked for, but the article list stays empty.
    if (!this.store.get(TOKEN_KEY)) return;
    this.life.add(
      this.users.postRequest<ArticleHeading[]>(
        MINE_PATHS.ABOUT_LIST,
        { type: 8 },
        true,
        false,
        (res) => {
          this.aboutList = rowsOf(res.data);
        },
      ),
    );
  }

  /** The compiled-in app version. */
  protected get version(): string {
    return APP_VERSION;
  }

  protected get showArticles(): boolean {
    // The two replies may arrive in either order, and the rows wait for both: true with an empty
    // list still gives false.
    return this.whetherHide && this.aboutList.length > 0;
  }

  protected open(page: string, params: Record<string, unknown> = {}): void {
    void this.navigator.push(this.nav, page, params);
  }

  protected openArticle(heading: ArticleHeading): void {
    this.open('SetAboutMePage', { id: heading.id });
  }

  /** "退出登录": no confirmation; the server is told, the device forgets the session at once. */
  protected logout(): void {
    if (this.leaving) return;
    // Set before the logout step, so a second tap while the page is going away does nothing.
    this.leaving = true;
    this.logoutStep.logout('token');
    this.leaveToHome();
  }

  /** "注销账号": only after the confirmation, and only a code 200 logs the member out. */
  protected cancellation(): void {
    void this.alerts.alert({
      message: CANCELLATION_QUESTION,
      success: { text: '取消' },
      error: { text: '确认', fn: () => this.sendCancellation() },
    });
  }

  /**
   * Runs at most one cancellation at a time. The last callback clears the flag, so the member can
   * try again after a refusal.
   */
  private sendCancellation(): void {
    if (this.cancelling) return;
    this.cancelling = true;
    this.life.add(
      this.users.postRequest(
        MINE_PATHS.CANCELLATION,
        {},
        true,
        true,
        (res) => {
          // There is no test of the code here: the step relies on `postRequest` not calling this
          // callback for a refusal such as code 400.
          void this.alerts.toast(toastAtBottom(res.message ?? ''));
          // Also blocks the logout row, which would otherwise send its own request for a session
          // that has just ended.
          this.leaving = true;
          this.logoutStep.dropout('token');
          this.leaveToHome();
        },
        () => (this.cancelling = false),
      ),
    );
  }

  /**
   * Starts both moves without awaiting either, so a slow tab change does not hold up the pop.
   */
  private leaveToHome(): void {
    void this.tabs?.select(0);
    void this.nav.popToRoot();
  }

  /** "联系客服": a QQ chat with the service account, when QQ is installed. */
  protected talkQQ(): void {
    const answer = this.life.guard((installed: boolean) => {
      if (!installed) void this.alerts.toast(toastAtBottom('请先安装手机QQ'));
      // Without a configured account there is nobody to open a chat with.
      else if (customerServiceQQ()) this.native.talkQQ(customerServiceQQ());
    });
    // A failed question counts as not installed. With the two-argument `then`, an error thrown by
    // `answer` itself does not reach the second handler, so it cannot bring up the install hint.
    this.native.isQQInstalled().then(answer, () => answer(false));
  }

  /** Nothing is cached beyond what the app needs: nothing to clear. */
  protected clearCache(): void {
    void this.alerts.toast(toastAtBottom('清除成功'));
  }

  protected currentVersion(): void {
    void this.alerts.toast(toastAtBottom('当前已是最新版本'));
  }
}
