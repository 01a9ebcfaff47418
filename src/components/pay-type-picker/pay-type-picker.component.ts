import { Component, ElementRef, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import type { Subscription } from 'rxjs';
import { AlertService, isSuccessCode } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import type { NativePayResult } from '../../visiter/native';
import type { CoinPayMode, PayRow } from '../../visiter/payment/pay-modes';
import type { PayOrderReply } from '../../visiter/payment/pending-order';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { ApiCallback } from '../../visiter/service/send-request';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import { PayStack, isShown, popToPosition, removePage } from './pay-stack';
import {
  Amount,
  PayApp,
  PayTypeSelection,
  Route,
  newSelection,
  payResult,
  payVerification,
  selectPay,
  zhifu,
  cancel as cancelSheet,
} from './pay-rules';
import { TapDirective } from '../tap/tap.directive';

/**
 * A pay page's order request for one pay style: it calls `answer` with a success reply and
 * `failed` once the refusal has been shown, and gives back the request.
 */
export type PayOrderStep = (
  mode: CoinPayMode,
  traderpassword: string | undefined,
  answer: ApiCallback<PayOrderReply>,
  failed: () => void,
) => Subscription;

/** Where a pay page goes after a coin payment: back one page or to its tab's root page. */
export type CoinReturn = 'back' | 'root';

export const PAY_TEXTS = {
  noTradePassword: '您还未设置支付密码',
  later: '稍候设置',
  setNow: '去设置',
  recharge: '当前幸福币余额不足，请先充值',
  cancel: '取消',
  toRecharge: '充值',
  choose: '请选择支付方式',
  failed: '支付失败',
} as const;

/** After a coin payment's dialog the page returns this much later, not waiting for the dialog. */
export const COIN_RETURN_MS = 1000;

/**
 * The pay rows, the pay button, the trade-password sheet and the routing of a pay page. The
 * page supplies its rows, the row chosen at load, the price, its order step and where it returns.
 * One payment runs at a time: a tap while an order step or an app payment is under way, or
 * while the page is about to return, does nothing.
 */
@Component({
  selector: 'pay-type-picker',
  imports: [TapDirective, IonButton, IonInput],
  templateUrl: './pay-type-picker.component.html',
  styleUrl: './pay-type-picker.component.scss',
})
// The name the pay pages know it by.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class PayTypePicker implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent) as unknown as PayStack;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = pageLifetime();

  /** The rows shown, in the order coins, WeChat Pay, Alipay. */
  readonly rows = input<PayRow[]>([3]);
  readonly chooseAtLoad = input<PayRow | null>(3);
  readonly price = input<Amount>(undefined);
  /** Shows "忘记密码？" in the sheet. */
  readonly forgotPassword = input(false);
  readonly caption = input('请选择支付方式');
  /** Null where the order exists and an app payment goes straight to `obm`. */
  readonly orderStep = input<PayOrderStep | null>(null);
  /** The order number of an app payment when the order step's reply names none. */
  readonly obm = input<string | number | null | undefined>(undefined);
  readonly coinReturn = input<CoinReturn>('back');
  /** Stack position after a paid app payment, the tab's root page being 0. */
  readonly appReturn = input(1);

  protected sel: PayTypeSelection = newSelection();
  /** An order step or app payment is under way, or the page is about to return. */
  private readonly busy = inFlight();
  /** The page has been left (covered or gone back from) since the balance was read. */
  private left = false;

  constructor() {
    // From creation: a trade password set on the way is taken as soon as it is announced.
    this.life.on('traderpassword', () => {
      this.sel = { ...this.sel, hasTraderPassword: true };
    });
  }

  ngOnInit(): void {
    const row = this.chooseAtLoad();
    if (row) this.sel = selectPay(this.current(), row).selection;
    this.readMember();
  }

  /** The host page was covered or left. */
  pageLeft(): void {
    this.left = true;
  }

  /** The host page shows again: a recharge or a new trade password may have happened meanwhile. */
  pageShown(): void {
    if (!this.left) return;
    this.left = false;
    this.readMember();
  }

  protected shows(row: PayRow): boolean {
    return this.rows().includes(row);
  }

  protected get priceText(): string {
    const p = this.price();
    return p === null || p === undefined ? '' : String(p);
  }

  protected get moneyText(): string {
    const m = this.sel.money;
    return m === null || m === undefined ? '' : String(m);
  }

  /** A tap on pay row `row`. */
  protected selectPay(row: PayRow): void {
    const { selection, rechargeDialog } = selectPay(this.current(), row);
    this.sel = selection;
    if (rechargeDialog) this.rechargeDialog();
  }

  /** "立即支付" and the sheet's "确定". */
  protected payVerification(): void {
    if (this.busy.busy) return;
    const v = payVerification(this.current());
    if (v.step === 'noTradePassword') {
      void this.alerts.alert({
        message: PAY_TEXTS.noTradePassword,
        success: { text: PAY_TEXTS.later },
        error: { text: PAY_TEXTS.setNow, fn: () => this.open('SetTraderPasswordPage') },
      });
      return;
    }
    if (v.step === 'sheet') {
      this.sel = { ...this.sel, whether: true };
      if (v.route) this.zhifu(v.traderpassword);
      return;
    }
    this.zhifu(undefined);
  }

  protected typed(value: string | null | undefined): void {
    this.sel = { ...this.sel, traderpasswords: value ?? '' };
  }

  /** A tap on the dimmed background. */
  protected cancel(): void {
    this.sel = cancelSheet(this.sel);
  }

  protected forgot(): void {
    this.open('SetTraderPasswordPage');
  }

  private zhifu(traderpassword: string | undefined): void {
    const route = zhifu(this.current());
    if (route.step === 'choose') {
      void this.alerts.alert(PAY_TEXTS.choose);
      return;
    }
    if (route.step === 'recharge') {
      this.rechargeDialog();
      return;
    }
    const step = this.orderStep();
    // Held through the order, the app payment and the return; each step's end frees it.
    this.busy.run((done) => {
      if (step) {
        this.life.add(step(route.mode, traderpassword, (res) => this.afterOrder(route, res), done));
      } else if (route.app) this.appPayment(route.app, this.obm());
      else done();
    });
  }

  private afterOrder(
    route: Extract<Route, { step: 'order' }>,
    res: Parameters<ApiCallback<PayOrderReply>>[0],
  ): void {
    if (!isSuccessCode(res.code)) {
      this.busy.end();
      return;
    }
    if (route.mode === '3' || !route.app) {
      void this.alerts.alert(res.message ?? '');
      this.life.timeout(() => void this.returnAfterCoins(), COIN_RETURN_MS);
      return;
    }
    this.appPayment(route.app, res.data?.obm ?? this.obm());
  }

  private appPayment(app: PayApp, obm: string | number | null | undefined): void {
    const release = () => this.busy.end();
    const number = obm === null || obm === undefined ? '' : String(obm);
    const payment =
      app === 'wechat' ? this.users.payWechat(number, release) : this.users.payAli(number, release);
    // A rejected payment (no payment plugin, as in a plain browser) is one not made.
    payment.then(
      this.life.guard((answer: NativePayResult) => void this.payResult(answer?.code)),
      this.life.guard(() => void this.payResult(undefined)),
    );
  }

  private async payResult(code: unknown): Promise<void> {
    if (payResult(code) === 'paid') {
      await popToPosition(this.nav, this.appReturn());
    } else {
      void this.alerts.alert(PAY_TEXTS.failed);
      await removePage(this.nav, this.pageElement());
    }
    this.busy.end();
  }

  private async returnAfterCoins(): Promise<void> {
    // Covered by another page meanwhile: that page is not popped in its place.
    if (await isShown(this.nav, this.pageElement())) {
      if (this.coinReturn() === 'root') await this.nav.popToRoot();
      else await backOnePage(this.nav);
    }
    this.busy.end();
  }

  private rechargeDialog(): void {
    void this.alerts.alert({
      message: PAY_TEXTS.recharge,
      success: { text: PAY_TEXTS.cancel },
      error: { text: PAY_TEXTS.toRecharge, fn: () => this.open('LoveAccountPage') },
    });
  }

  private readMember(): void {
    this.life.add(
      this.users.getMember(this.home.getToken(), (res) => {
        const record = res.data?.record;
        this.sel = {
          ...this.sel,
          money: record?.money,
          // A mark already set by the event stays set.
          hasTraderPassword: this.sel.hasTraderPassword || !!record?.traderpassword,
        };
      }),
    );
  }

  private open(name: string): void {
    void this.navigator.push(this.nav, name);
  }

  private current(): PayTypeSelection {
    return { ...this.sel, price: this.price() };
  }

  /** The page this picker sits in, as its stack knows it. */
  private pageElement(): HTMLElement | null {
    return this.host.nativeElement.closest<HTMLElement>('.ion-page');
  }
}
