/*
 * Drives MyApp without rendering it: each test constructs the class over a stubbed native shell,
 * and most then call its methods or lifecycle hooks by hand. The update tests follow the build
 * number from the shell through the request to the alert and the lastVersion key in localStorage.
 * The address tests put a hash in the URL first, then read which page reached a recording root
 * stack. The last group calls no hook, as construction alone has to start the platform work.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { NativeServiceProvider } from '../visiter/native';
import { expectPost, formOf, okEnvelope, reply, setupHttpTestBed } from '../testing/http-testing';
import { PAGE_TABLE } from '../navigation/page-entry';
import { TabsPage } from '../pages/tabs/tabs.page';
import { MyApp } from './app.component';

describe('MyApp Android update check', () => {
  function setup(platform: 'android' | 'ios', build: number | undefined) {
    const native = {
      isAndroid: () => platform === 'android',
      // Calls back at once, so the request is already pending when androidUpdate returns and the
      // tests need no waiting.
      getAppVersionCode: (cb: (b: number | undefined) => void) => cb(build),
      updateAndroidApk: vi.fn(),
      exitApp: vi.fn(),
    };
    const bed = setupHttpTestBed([
      provideIonicAngular(),
      { provide: NativeServiceProvider, useValue: native },
    ]);
    const app = TestBed.runInInjectionContext(() => new MyApp());
    return { bed, app, native };
  }

  // A stored decline blocks the request while it is not below the installed build: 120 and 126
  // both hold back build 120, and 119 in the next table does not.
  it.each([
    ['iOS', 'ios', 120, null],
    ['declined the installed build', 'android', 120, '120'],
    ['declined a newer build', 'android', 120, '126'],
    ['no build from the shell', 'android', undefined, null],
  ] as const)('%s: nothing is posted', (_label, platform, build, last) => {
    if (last) localStorage.setItem('lastVersion', last);
    const { bed, app } = setup(platform, build);
    app.androidUpdate();
    bed.http.expectNone(() => true);
  });

  it.each([
    ['nothing stored', null],
    ['text without leading digits', 'v126'],
    ['an older decline', '119'],
  ])('%s: posts the build with the token', (_label, last) => {
    if (last) localStorage.setItem('lastVersion', last);
    localStorage.setItem('token', '3.t');
    const { bed, app } = setup('android', 120);
    app.androidUpdate();
    const req = expectPost(bed.http, 'app/androidUpdate');
    expect(formOf(req)).toEqual({ versionCode: '120', token: '3.t' });
    reply(req, okEnvelope({ mHasUpdate: false }));
    expect(bed.alerts.alerts).toEqual([]);
  });

  // The text "false" is truthy, so that row fails a check by plain truthiness; the null row covers
  // reading the flag from missing data.
  it.each([
    ['mHasUpdate false', { mHasUpdate: false, mUpdateContent: 'x', mVersionCode: 126 }],
    ['mHasUpdate "false" as text', { mHasUpdate: 'false', mUpdateContent: 'x', mVersionCode: 126 }],
    ['no data', null],
  ])('a reply with %s shows nothing and stores nothing', (_label, data) => {
    const { bed, app } = setup('android', 120);
    app.androidUpdate();
    reply(expectPost(bed.http, 'app/androidUpdate'), okEnvelope(data));
    expect(bed.alerts.alerts).toEqual([]);
    expect(localStorage.getItem('lastVersion')).toBeNull();
  });

  // Both buttons are tapped on one alert, consent first: after a refusal the stored 126 would hide
  // whether consent writes the key.
  it('"确定" hands the whole offer to the updater; "取消" stores its version code', () => {
    const { bed, app, native } = setup('android', 120);
    const offer = {
      mHasUpdate: true,
      mUpdateContent: '新版本',
      mVersionCode: 126,
      mDownloadUrl: 'x',
    };
    app.androidUpdate();
    reply(expectPost(bed.http, 'app/androidUpdate'), okEnvelope(offer));
    expect(bed.alerts.last).toMatchObject({
      title: '提示',
      message: '新版本',
      buttons: ['确定', '取消'],
    });
    // The order stays; the emphasis is on the consent.
    expect(bed.alerts.last?.spec.success).toMatchObject({ text: '确定', main: true });
    expect(bed.alerts.last?.spec.error?.main).toBeUndefined();
    bed.alerts.tap('确定');
    expect(native.updateAndroidApk).toHaveBeenCalledWith(offer);
    expect(localStorage.getItem('lastVersion')).toBeNull();
    bed.alerts.tap('取消');
    // The offered build is stored, not the installed 120, so build 120 does not ask again: 126 is
    // not below it.
    expect(localStorage.getItem('lastVersion')).toBe('126');
  });
});

describe('MyApp opening by address', () => {
  @Component({ template: '' })
  class AddressedPage {
    readonly id = input('');
  }

  function setup(hash: string, load: () => Promise<unknown> = async () => AddressedPage) {
    // The address is set before the component exists. replaceState fires no hashchange, so later
    // changes in these tests dispatch that event themselves.
    history.replaceState(null, '', `/${hash}`);
    setupHttpTestBed([
      provideIonicAngular(),
      { provide: NativeServiceProvider, useValue: { isAndroid: () => false } },
      {
        provide: PAGE_TABLE,
        useValue: {
          NewestMemberPage: { segment: 'newest-member', load },
          'push-jump': { segment: 'push-jump/:id', load },
        },
      },
    ]);
    const shown: Array<{ component: unknown; props: unknown }> = [];
    const rootNav = {
      setRoot: vi.fn(async (component: unknown, props?: unknown) => {
        // Changed in place, because the tests hold this same array; a new one would leave them
        // reading the old. It happens as soon as setRoot is called, so settle can wait on the call
        // alone.
        shown.splice(0, shown.length, { component, props });
        return true;
      }),
      getByIndex: async (i: number) => shown[i],
    };
    const app = TestBed.runInInjectionContext(() => new MyApp());
    // Without a rendered view nothing fills this field, so the stub goes in before a hook
    // navigates with it.
    (app as unknown as { rootNav: typeof rootNav }).rootNav = rootNav;
    // The start hook's step that names the root page, before the view opens the address.
    app.loginValidate();
    const settle = () => vi.waitFor(() => expect(rootNav.setRoot).toHaveBeenCalled());
    return { app, rootNav, shown, settle };
  }

  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['#/newest-member', {}],
    ['#/push-jump/12', { id: '12' }],
  ])('%s shows its page alone on the root stack', async (hash, props) => {
    const { app, shown, settle } = setup(hash);
    app.ngAfterViewInit();
    await settle();
    expect(shown).toEqual([{ component: AddressedPage, props }]);
    // No fixture destroys the instance, and a hashchange listener left on the window would answer
    // the events of later tests.
    app.ngOnDestroy();
  });

  it.each([
    ['no address', ''],
    ['an address naming no page', '#/no-such-page'],
  ])('%s shows the tab page', async (_label, hash) => {
    const { app, shown, settle } = setup(hash);
    app.ngAfterViewInit();
    await settle();
    expect(shown).toEqual([{ component: TabsPage, props: undefined }]);
    app.ngOnDestroy();
  });

  it('a page that fails to load leaves the tab page shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, shown, settle } = setup('#/newest-member', () => Promise.reject(new Error('x')));
    app.ngAfterViewInit();
    await settle();
    expect(shown.map((s) => s.component)).toEqual([TabsPage]);
    app.ngOnDestroy();
  });

  it('a later address replaces the shown page; one naming nothing brings the tab page back once', async () => {
    const { app, rootNav, shown, settle } = setup('');
    app.ngAfterViewInit();
    await settle();
    // The count is the running total since setup, including the first tab page, so the two changes
    // below expect 2 and 3.
    const change = async (hash: string, calls: number) => {
      history.replaceState(null, '', `/${hash}`);
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      await vi.waitFor(() => expect(rootNav.setRoot).toHaveBeenCalledTimes(calls));
    };
    await change('#/push-jump/3', 2);
    expect(shown).toEqual([{ component: AddressedPage, props: { id: '3' } }]);
    await change('#/elsewhere', 3);
    expect(shown.map((s) => s.component)).toEqual([TabsPage]);
    // The tab page already shown stays as it is: its tabs keep their pages.
    history.replaceState(null, '', '/#/elsewhere-too');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // A call that must not come cannot be waited for, so a short pause gives a fourth setRoot time
    // to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(rootNav.setRoot).toHaveBeenCalledTimes(3);
    app.ngOnDestroy();
  });
});

describe('MyApp when the platform is ready', () => {
  function start(statusBar: () => Promise<unknown>) {
    const native = {
      isAndroid: () => false,
      setStatusBarDefault: vi.fn(statusBar),
      hideSplash: vi.fn(async () => undefined),
    };
    setupHttpTestBed([provideIonicAngular(), { provide: NativeServiceProvider, useValue: native }]);
    TestBed.runInInjectionContext(() => new MyApp());
    return native;
  }

  // The second row rejects: a missing plugin must not stop the hiding that follows, or the splash
  // would stay over the app.
  it.each([
    ['the status bar takes its default style', async () => undefined],
    ['a shell without a status bar plugin', () => Promise.reject(new TypeError('no setStyle'))],
  ])('%s: the splash is hidden', async (_label, statusBar) => {
    const native = start(statusBar);
    await vi.waitFor(() => expect(native.hideSplash).toHaveBeenCalledTimes(1));
    // Checked without waiting, so the status bar must have been asked by the time the splash is
    // hidden.
    expect(native.setStatusBarDefault).toHaveBeenCalledTimes(1);
  });
});
