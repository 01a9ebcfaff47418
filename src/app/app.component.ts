import { AfterViewInit, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { ScreenNavComponent } from '../navigation/screen-nav';
import { Platform } from '@ionic/angular/platform';
import { TabsPage } from '../pages/tabs/tabs.page';
import { ROOT_NAV_ID, USER_API } from '../visiter/constants';
import { NativeServiceProvider } from '../visiter/native';
import { AlertService } from 'quillon';
import { LAST_VERSION_KEY, TOKEN_KEY } from '../visiter/service/device-keys';
import { DeviceStore } from '../visiter/service/device-store.service';
import { HomeService } from '../visiter/service/home.service';
import { UserService } from '../visiter/service/user.service';
import type { AndroidUpdateInfo } from '../visiter/update/app-version';
import { BackKey } from './back-key';
import { APP_ROOT, PageNavigator } from '../navigation/navigator.service';
import { declinedVersion } from './update-check';

export const UPDATE_CHECK_DELAY_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, ScreenNavComponent],
  template: `<ion-app><ion-nav id="${ROOT_NAV_ID}" #rootNav></ion-nav></ion-app>`,
})
export class MyApp implements OnInit, AfterViewInit, OnDestroy {
  rootPage = TabsPage;

  @ViewChild('rootNav', { static: true }) private rootNav!: ScreenNavComponent;

  private readonly native = inject(NativeServiceProvider);
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly backKey = inject(BackKey);
  private readonly appRoot = inject(APP_ROOT);
  private updateTimer?: ReturnType<typeof setTimeout>;
  private readonly onHashChange = () => void this.openAddress(location.hash);

  constructor() {
    // Independent of the start hook: once the platform is ready the status bar takes its
    // default style and the shell's splash goes; a shell lacking either plugin skips that step.
    void inject(Platform)
      .ready()
      .then(() => {
        this.native.setStatusBarDefault().catch(() => undefined);
        this.native.hideSplash().catch(() => undefined);
      })
      .catch(() => undefined);
  }

  ngOnInit(): void {
    this.appRoot.stack = this.rootNav;
    this.appRoot.page = TabsPage;
    this.updateTimer = setTimeout(() => this.androidUpdate(), UPDATE_CHECK_DELAY_MS);
    this.setBackWay();
    this.loginValidate();
    this.initWebSocket();
  }

  ngAfterViewInit(): void {
    void this.openAddress(location.hash);
    window.addEventListener('hashchange', this.onHashChange);
  }

  ngOnDestroy(): void {
    clearTimeout(this.updateTimer);
    window.removeEventListener('hashchange', this.onHashChange);
  }

  /** The tab page is the root whether or not a member is logged in. */
  loginValidate(): void {
    this.rootPage = TabsPage;
  }

  setBackWay(): void {
    if (isContains(location.href, 'login')) return;
    this.backKey.install();
  }

  initWebSocket(): void {
    if (!this.store.get(TOKEN_KEY)) return;
    this.home.initWebSocket();
    this.home.subscribeMsg();
  }

  androidUpdate(): void {
    if (!this.native.isAndroid()) return;
    this.native.getAppVersionCode((build) => {
      if (build === undefined || build === null || build === '') return;
      if (declinedVersion(this.store.get(LAST_VERSION_KEY)) >= Number(build)) return;
      this.users.postRequest<AndroidUpdateInfo>(
        USER_API.ANDROIDUPDATE,
        { versionCode: build },
        true,
        false,
        (res) => {
          const data = res.data;
          // Only a literal true offers a package: "false" as text must not open the dialog.
          if (data?.mHasUpdate !== true) return;
          void this.alerts.alert({
            title: '提示',
            message: data.mUpdateContent ?? '',
            success: { text: '确定', main: true, fn: () => this.native.updateAndroidApk(data) },
            error: {
              text: '取消',
              fn: () => this.store.set(LAST_VERSION_KEY, String(data.mVersionCode ?? '')),
            },
          });
        },
      );
    });
  }

  /**
   * Shows the page that the address `hash` ("#/newest-member", "#/push-jump/7") names alone on
   * the root stack; an address naming no page, or one that fails to load, shows the tab page.
   */
  private async openAddress(hash: string): Promise<void> {
    const target = this.navigator.addressed(hash);
    if (target && (await this.navigator.setRoot(this.rootNav, target.name, target.params))) return;
    const root = await this.rootNav.getByIndex(0);
    if (root?.component === this.rootPage) return;
    // A turn of the event loop between the app's start and the tab page's: two shorter tasks
    // in place of one long one, so a tap or a frame can come between them.
    await new Promise((turn) => setTimeout(turn, 0));
    await this.rootNav.setRoot(this.rootPage);
  }
}

/** True when `part` occurs in `text` (case-sensitive). */
export function isContains(text: string, part: string): boolean {
  return text.includes(part);
}
