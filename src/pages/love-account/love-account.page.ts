/*
 * Shows a member's coin balance, the packages on sale and the past recharges and spendings, and
 * places a recharge order. Three independent requests start on init, and each fills its own fields
 * when it answers, so the view has to cope with them arriving in whatever order. Tapping a
 * package, tapping the custom cell and typing a sum all end in one `amount`, which the pay step
 * checks and sends. A successful order leads on to the payment choice with the order's `obm`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, isSuccessCode } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { picUrl } from '../../constants/constants';
import {
  CoinPackage,
  CoinRecord,
  MoneyListReply,
  rechargeAmountTip,
} from '../../visiter/payment/coin-account';
import type { PendingOrder } from '../../visiter/payment/pending-order';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import { TapDirective } from '../../components/tap/tap.directive';

/** The coin account: balance, buying coins by package or amount, recharges and spending. */
@Component({
  selector: 'page-love-account',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
  ],
  templateUrl: './love-account.page.html',
  styleUrl: './love-account.page.scss',
})
export class LoveAccountPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected readonly tabs = ['幸福币充值', '充值记录', '消费记录'];
  protected tab = 0;
  protected bannerPic = '';
  protected money = '';
  protected packages: CoinPackage[] = [];
  protected recharges: CoinRecord[] = [];
  protected spendings: CoinRecord[] = [];
  /** The amount to pay, sent as `price`. */
  protected amount = '0';
  /** The typed amount, brought back by a tap on the custom cell. */
  private customAmount = '0';
  /** What the custom field shows again after a tab switch. */
  protected customText = '';
  /**
   * At most one of `chosenId` and `customChosen` is in force: `clicks` and `click_s` each set one
   * and clear the other. At the start neither is.
   */
  protected chosenId: CoinPackage['id'] | null = null;
  protected customChosen = false;
  /** A recharge order is asked for and not yet answered. */
  private readonly ordering = inFlight();

  ngOnInit(): void {
    const token = this.home.getToken();
    this.life.add(
      this.home.getBanner({ type: '0', id: '4' }, (res) => {
        this.bannerPic = res.data?.banner?.pic ?? '';
      }),
    );
    this.life.add(
      this.users.getMember(token, (res) => {
        const money = res.data?.record?.money;
        // A balance of 0 is shown as "0"; just undefined and null become the empty text. A plain
        // truthiness test would blank the balance of a member who has no coins.
        this.money = money === undefined || money === null ? '' : String(money);
      }),
    );
    this.life.add(
      this.users.getMoneyList(token, (res) => {
        // A reply without data is read as an empty object, so taking the three lists from it does
        // not throw.
        const data = (res.data ?? {}) as MoneyListReply;
        this.packages = rowsOf(data.moneyList);
        this.recharges = rowsOf(data.moneyCZList);
        this.spendings = rowsOf(data.moneyXFList);
      }),
    );
  }

  protected get bannerUrl(): string {
    return this.bannerPic ? picUrl(this.bannerPic) : '';
  }

  protected changeTabType(tab: number): void {
    this.tab = tab;
  }

  /** A tap on a package. */
  protected clicks(price: CoinPackage['price'], id: CoinPackage['id']): void {
    // Replaces the amount to pay but leaves `customAmount` alone, so the typed sum survives. With
    // 50 typed and a package of 100 tapped, `amount` is "100"; a later `click_s` sets it back to
    // "50".
    this.amount = String(price);
    this.chosenId = id;
    this.customChosen = false;
  }

  /** A tap on the custom cell or into its field. */
  protected click_s(): void {
    this.chosenId = null;
    this.customChosen = true;
    // Before anything is typed this puts back "0", so the price of a package tapped earlier is not
    // paid while the custom cell is marked.
    this.amount = this.customAmount;
  }

  /** Each key release in the custom field. */
  protected onKey(text: string | null | undefined): void {
    // An emptied field stores an empty text, not the starting "0". The selection is not touched
    // here; it comes from `click_s`, which has to run when the field is entered.
    const value = text ?? '';
    this.amount = value;
    this.customAmount = value;
    this.customText = value;
  }

  protected isChosen(pkg: CoinPackage): boolean {
    // Ids are compared as text, so 3 and "3" are the same package. The null test keeps "nothing
    // chosen" from matching a package by the text "null".
    return this.chosenId !== null && String(this.chosenId) === String(pkg.id);
  }

  /** "去支付": one recharge order at a time. */
  protected paymoney(): void {
    // A second tap while an order is unanswered is dropped without a message; otherwise it would
    // place a second order.
    if (this.ordering.busy) return;
    // The check comes before `run`, so a refused amount sends nothing and does not leave the page
    // busy.
    const tip = rechargeAmountTip(this.amount);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.ordering.run((done) =>
      this.life.add(
        this.users.setMoneyOrder(
          this.amount,
          (res) => {
            // Freed before the code is looked at, so an answer with a failing code also allows
            // another try. The same `done` is passed as the failure callback.
            done();
            if (!isSuccessCode(res.code)) return;
            const order = res.data as PendingOrder | null;
            void this.navigator.push(this.nav, 'ChoosePayTypePage', { obm: order?.obm });
          },
          done,
        ),
      ),
    );
  }
}
