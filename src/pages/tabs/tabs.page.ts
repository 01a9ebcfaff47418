import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
// Deep imports keep the start-up bundle free of the framework's other components.
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { APP_VERSION } from '../../constants/constants';
import { USER_API } from '../../visiter/constants';
import { NativeServiceProvider } from '../../visiter/native';
import {
  HEAD_PIC_SH_KEY,
  IS_AGREE_KEY,
  IS_DEL_KEY,
  TOKEN_KEY,
} from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { DeviceLogout } from '../../visiter/home/device-logout';
import { isTokenRefusal } from '../../visiter/service/session-token';
import { Events } from '../../visiter/service/events.service';
import { UserService } from '../../visiter/service/user.service';
import { BadgeKey, decideGate, downloadAddress } from './tab-gate';
import { TabHost } from '../../navigation/tab-host';
import type { UnreadCounts } from '../../visiter/message/unread-counts';
import type { VersionReply } from '../../visiter/update/app-version';
import { isInformationComplete } from '../../visiter/service/information-complete';

defineTabs();

interface TabDef {
  key: string;
  title: string;
  icon: string;
  badge: BadgeKey | null;
}

export const TABS: readonly TabDef[] = [
  { key: 'home', title: '首页', icon: 'homea', badge: null },
  { key: 'message', title: '消息', icon: 'homeb', badge: 'messageNum' },
  { key: 'activity', title: '活动', icon: 'homec', badge: 'activityNum' },
  { key: 'find', title: '发现', icon: 'homed', badge: null },
  { key: 'mine', title: '我的', icon: 'homee', badge: 'giftNum' },
];

/** The five-tab root page: per-tab stacks, badges and the gate in front of tabs 2 to 5. */
@Component({
  selector: 'page-tabs',
  imports: [IonTab, IonTabBar, IonTabButton, IonLabel, IonBadge, ScreenNavComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [{ provide: TabHost, useExisting: TabsPage }],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements TabHost, OnInit, AfterViewInit, OnDestroy {
  tab1Root = TabHost.ROOTS[0];
  tab2Root = TabHost.ROOTS[1];
  tab3Root = TabHost.ROOTS[2];
  tab4Root = TabHost.ROOTS[3];
  tab5Root = TabHost.ROOTS[4];
  showNum: Record<BadgeKey, string> = { messageNum: '', activityNum: '', giftNum: '' };
  informationCoplelete = false;

  protected readonly tabs = TABS;
  protected selectedIndex = 0;
  protected tabBarHidden = false;

  @ViewChild('myTabs', { static: true }) myTabs!: ElementRef<HTMLIonTabsElement>;
  @ViewChildren(ScreenNavComponent, { read: ElementRef }) private navs!: QueryList<
    ElementRef<HTMLIonNavElement>
  >;

  private readonly users = inject(UserService);
  private readonly store = inject(DeviceStore);
  private readonly events = inject(Events);
  private readonly alerts = inject(AlertService);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly logout = inject(DeviceLogout);
  private readonly created = new Set<number>();
  /** The tab whose visible page was last told it entered; null before the first selection. */
  private shownTab: number | null = null;
  /** False until the server (or an event) has said whether the profile is complete. */
  private completenessKnown = false;
  /** The completeness question while it is out; the gate waits for it. */
  private completeness: Promise<void> | null = null;

  private readonly onComplete = (value: unknown) => {
    this.informationCoplelete = isInformationComplete(value);
    this.completenessKnown = true;
    if (this.informationCoplelete) this.refreshBadges(false);
  };
  private readonly onChooseRoot = (value: unknown) => {
    if (value !== true) return;
    this.informationCoplelete = true;
    this.completenessKnown = true;
    // Selecting the mine tab runs its gate, which empties the gift badge.
    void this.onTap(4);
  };
  /** Back online without an answer: ask again, so the next tap need not wait. */
  private readonly onOnline = () => {
    if (!this.completenessKnown && this.store.get(TOKEN_KEY)) void this.askCompleteness();
  };

  ngOnInit(): void {
    this.store.set(IS_DEL_KEY, '0');
    this.events.subscribe('informationCoplelete', this.onComplete);
    this.events.subscribe('chooseRoot', this.onChooseRoot);
    window.addEventListener('online', this.onOnline);
    void this.askCompleteness();
  }

  ngAfterViewInit(): void {
    void this.select(0);
    this.refreshBadges(true);
    if (this.native.isAndroid()) this.checkUpdateVersion(false);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('informationCoplelete', this.onComplete);
    this.events.unsubscribe('chooseRoot', this.onChooseRoot);
    window.removeEventListener('online', this.onOnline);
  }

  protected badgeOf(tab: TabDef): string {
    if (!tab.badge) return '';
    const v = this.showNum[tab.badge];
    return v === '' || v === '0' || (v as unknown) === 0 || v == null ? '' : String(v);
  }

  /** PNG, not SVG: an SVG picture is a document of its own, parsed on the page's thread. */
  protected iconOf(tab: TabDef, index: number): string {
    return `assets/imgs/${tab.icon}${index === this.selectedIndex ? 'h' : ''}.png`;
  }

  /** A tap on a tab: switch when its root is set, then run the gate (home has none). */
  protected async onTap(index: number): Promise<void> {
    if (this.rootName(index)) await this.select(index);
    if (index > 0) await this.jumpPage(index + 1);
  }

  /**
   * Shows tab `index`. `ion-tabs` fires no page hook on a switch, so the visible page of the
   * tab left is told `ionViewWillLeave` and that of the tab chosen `ionViewWillEnter`, as a
   * stack tells its pages; choosing the tab already shown tells nobody.
   */
  async select(index: number): Promise<void> {
    if (!this.rootName(index)) return;
    const left = this.shownTab;
    const switching = left !== index;
    this.shownTab = index;
    if (switching && left !== null) await this.tellVisiblePage(left, 'ionViewWillLeave');
    // A root set just now has had its entry from its own stack.
    const created = await this.ensureRoot(index);
    this.selectedIndex = index;
    await this.myTabs.nativeElement.select(TABS[index].key);
    if (switching && !created) await this.tellVisiblePage(index, 'ionViewWillEnter');
    await this.updateTabBar();
  }

  /** The gate for `type` 2..5 (tabs 1..4). */
  async jumpPage(type: number): Promise<void> {
    const read = () => ({
      isAgree: this.store.get(IS_AGREE_KEY),
      token: this.store.get(TOKEN_KEY),
      headPicSH: this.store.get(HEAD_PIC_SH_KEY),
      complete: this.completenessKnown ? this.informationCoplelete : null,
    });
    let decision = decideGate(type, read());
    if (decision.kind === 'unanswered') {
      await this.askCompleteness();
      decision = decideGate(type, read());
    }
    switch (decision.kind) {
      case 'no-consent':
        return;
      case 'login':
        void this.alerts.alert({
          message: '您还没有登录，无法使用!',
          success: { text: '再看看' },
          error: { text: '去登录', fn: () => void this.navigator.pushOnRoot('LoginPage') },
        });
        await this.select(0);
        return;
      case 'head-picture':
        this.chooseHeadpic();
        await this.select(0);
        return;
      case 'incomplete':
        void this.alerts.alert('请先完善您的个人资料');
        void this.navigator.pushOnRoot('CompleteInformationPage');
        await this.select(0);
        return;
      case 'unanswered':
        // The ask failed again and its message is showing; the profile form is not the answer.
        await this.select(0);
        return;
      case 'open':
        if (decision.clearBadge) this.showNum = { ...this.showNum, [decision.clearBadge]: '' };
        return;
    }
  }

  chooseHeadpic(): void {
    void this.alerts.alert({
      message: '您的头像未通过审核，请重新上传！',
      success: { text: '取消' },
      error: { text: '确认', fn: () => void this.navigator.pushOnRoot('MinePage', { sh: 2 }) },
    });
  }

  /** The download-page check; `tip` also shows the reply's message when nothing is offered. */
  checkUpdateVersion(tip: boolean): void {
    this.users.postRequest<VersionReply>(
      'version/checkVersionNew',
      { versions: APP_VERSION, platform: 1 },
      false,
      false,
      (res) => {
        const d = res.data ?? {};
        if (d.app_version && d.app_down_path) {
          const address = downloadAddress(d.app_down_path);
          if (address) {
            void this.alerts.alert({
              message: d.msg ?? '',
              success: { text: '取消' },
              error: { text: '前往下载', fn: () => this.native.openWebView(address) },
            });
            return;
          }
        }
        if (tip) void this.alerts.alert(d.msg ?? '');
      },
    );
  }

  protected onStackChange(): void {
    void this.updateTabBar();
  }

  /**
   * Asks whether the profile is complete, once at a time. Only an answer sets the flag; a
   * failure leaves it unanswered, to be asked again when the gate needs it, and a refused token
   * ends the session on the device as a logout does.
   */
  private askCompleteness(): Promise<void> {
    this.completeness ??= new Promise<void>((done) => {
      const token = this.store.get(TOKEN_KEY);
      this.users.postRequest(
        USER_API.JUDGMENT_INFORMATION_COMPLETENESS,
        {},
        true,
        false,
        (res) => {
          this.informationCoplelete = isInformationComplete(res.data);
          this.completenessKnown = true;
          done();
        },
        (failure) => {
          // Only the token asked with: a login meanwhile has brought a new one.
          if (token && isTokenRefusal(failure) && this.store.get(TOKEN_KEY) === token) {
            this.logout.dropout('token');
          }
          done();
        },
      );
    }).then(() => void (this.completeness = null));
    return this.completeness;
  }

  private refreshBadges(withMessages: boolean): void {
    this.users.postRequest<UnreadCounts>(
      USER_API.GET_UNREAD_ACTIVITY_NUM,
      {},
      true,
      false,
      (res) => {
        const d = res.data;
        if (!d) return;
        this.showNum = {
          messageNum: withMessages ? countText(d.messageNum) : this.showNum.messageNum,
          activityNum: countText(d.activityUnreadCount),
          giftNum: countText(d.giftUnreadCount),
        };
      },
    );
  }

  private rootName(index: number): string {
    return [this.tab1Root, this.tab2Root, this.tab3Root, this.tab4Root, this.tab5Root][index] ?? '';
  }

  /** Sets the tab's root page on its first selection; true when it did so now. */
  private async ensureRoot(index: number): Promise<boolean> {
    if (this.created.has(index)) return false;
    const component = await this.navigator.resolve(this.rootName(index));
    const nav = this.navs?.get(index)?.nativeElement;
    if (!component || !nav || this.created.has(index)) return false;
    this.created.add(index);
    await nav.setRoot(component);
    return true;
  }

  /** Fires a page hook on the top page of tab `index` the way its stack fires them. */
  private async tellVisiblePage(
    index: number,
    hook: 'ionViewWillEnter' | 'ionViewWillLeave',
  ): Promise<void> {
    const nav = this.navs?.get(index)?.nativeElement;
    const view = nav ? await nav.getActive() : undefined;
    view?.element?.dispatchEvent(new CustomEvent(hook, { bubbles: false, cancelable: false }));
  }

  private async updateTabBar(): Promise<void> {
    const nav = this.navs?.get(this.selectedIndex)?.nativeElement;
    this.tabBarHidden = nav ? (await nav.getLength()) > 1 : false;
  }
}

function countText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
