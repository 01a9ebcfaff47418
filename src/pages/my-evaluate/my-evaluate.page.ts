/*
 * Shows one of two review lists and loads it afresh on each entry and each tab change. Both paths
 * go through changeTabType, which records the tab, drops the request still out and posts a new one
 * with the tab number as type; the answer then replaces entries whole. The tab number also decides
 * whether a tap on an entry leads on to another page.
 */
import { Component, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import { ViewPicComponent } from '../../components/view-pic/view-pic.component';
import { ViewPicsComponent } from '../../components/view-pics/view-pics.component';
import { USER_API } from '../../visiter/constants/user-api';
import type { ReviewCentreEntry } from '../../visiter/order/product-order';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { CENTRE_TABS, WAITING_TAB, scoreRow } from './review-centre';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The member's orders waiting for a review, and the reviews written. */
@Component({
  selector: 'page-my-evaluate',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    StarRowComponent,
    ViewPicsComponent,
    ViewPicComponent,
    PicDirective,
  ],
  templateUrl: './my-evaluate.page.html',
  styleUrl: './my-evaluate.page.scss',
})
export class MyEvaluatePage {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  /**
   * Undefined until the view has rendered, which is why the scroll in changeTabType is an optional
   * call.
   */
  private readonly content = viewChild(IonContent);

  protected get tabs() {
    return CENTRE_TABS;
  }
  protected readonly scoreRow = scoreRow;
  protected tabNum = 0;
  /**
   * A tab change does not empty this, so the rows of the tab left stay until the new answer
   * replaces them.
   */
  protected entries: ReviewCentreEntry[] = [];
  /** The list request out; a tab switch replaces it, so the tab left never fills the list. */
  private request: Subscription | null = null;

  /**
   * Entering keeps the tab last chosen: a page left on tab 1 asks again with type 1 and does not
   * fall back to 0.
   */
  ionViewWillEnter(): void {
    this.changeTabType(this.tabNum);
  }

  protected changeTabType(tabNum: number): void {
    void this.content()?.scrollToTop(0);
    this.tabNum = tabNum;
    // Comes before the new post, so the callback of the old request can no longer write.
    // Unsubscribing one that has already ended does nothing.
    this.request?.unsubscribe();
    this.request = this.life.add(
      this.users.postRequest<ReviewCentreEntry[]>(
        USER_API.GET_ORDER_COMMENT_LIST,
        { type: tabNum },
        true,
        false,
        (result) => {
          this.request = null;
          this.entries = rowsOf<ReviewCentreEntry>(result.data);
        },
      ),
    );
  }

  protected jumpEvaluatePage(entry: ReviewCentreEntry): void {
    // An entry already reviewed has nothing to open, so on tab 1 the tap ends here.
    if (this.tabNum !== WAITING_TAB) return;
    void this.navigator.push(this.nav, 'GoEvaluateTwoPage', {
      param: { id: entry.id, ordertype: entry.ordertype },
    });
  }

  /**
   * The array check comes first because the field may be missing: undefined and [] both give
   * false, a list with one picture gives true.
   */
  protected hasPics(entry: ReviewCentreEntry): boolean {
    return Array.isArray(entry.evaluatepic) && entry.evaluatepic.length > 0;
  }
}
