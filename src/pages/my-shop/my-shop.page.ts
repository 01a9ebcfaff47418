import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import type { ShopRow } from '../../visiter/merchant/merchant';
import { reviewText } from '../../visiter/merchant/review-state';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

export const SHOP_LIST_PATH = 'business/getBusinessmenList';

/** The member's merchant applications with their review states. */
@Component({
  selector: 'page-my-shop',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicDirective,
  ],
  templateUrl: './my-shop.page.html',
  styleUrl: './my-shop.page.scss',
})
export class MyShopPage {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected shops: ShopRow[] = [];
  /** An answer came: an empty list then says so. */
  protected answered = false;
  protected readonly reviewText = reviewText;

  /** Asked each time the page shows, so a return from the form shows the current states. */
  ionViewWillEnter(): void {
    this.life.add(
      this.users.postRequest<ShopRow[] | null>(SHOP_LIST_PATH, {}, true, true, (res) => {
        // Every successful answer is the whole list: an empty one empties it.
        this.shops = rowsOf<ShopRow>(res.data);
        this.answered = true;
      }),
    );
  }

  protected open(row: ShopRow): void {
    void this.navigator.push(this.nav, 'MerchantApplyForEnterPage', { id: row.id });
  }
}
