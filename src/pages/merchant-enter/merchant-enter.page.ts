/*
 * Presents the merchant programme as a picture and an article, and leads on to two further pages.
 * On start it sends two independent requests, whose answers fill `pic` and `content` in whichever
 * order they arrive. Both buttons go through `open`, which lets the login gate decide before it
 * navigates.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionGates } from '../../page-services/gates/action-gates.service';
import { PageNavigator } from '../../navigation/navigator.service';
import { picUrl } from '../../constants/constants';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** The single picture of the programme, by its banner id. */
const ENTRY_PICTURE = { type: '0', id: '11' };
/** The programme's presentation article. */
const ENTRY_ARTICLE = '10';

/** Presents the merchant programme and leads to the member's shops and to a new application. */
@Component({
  selector: 'page-merchant-enter',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './merchant-enter.page.html',
  styleUrl: './merchant-enter.page.scss',
})
export class MerchantEnterPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly gates = inject(ActionGates);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Both fields start empty and fall back to empty when an answer lacks its value, so the template
   * has a string to work with at each stage.
   */
  protected pic = '';
  protected content = '';

  ngOnInit(): void {
    // Both requests are added to the page's lifetime, and neither waits for the other: a slow
    // picture does not hold back the article.
    this.life.add(
      this.home.getBanner(ENTRY_PICTURE, (res) => (this.pic = res.data?.banner?.pic ?? '')),
    );
    this.life.add(
      this.users.getAbout(ENTRY_ARTICLE, (res) => (this.content = res.data?.content ?? '')),
    );
  }

  /**
   * The empty case is kept apart so that `picUrl` is not asked to build an address from no path.
   */
  protected get picture(): string {
    return this.pic ? picUrl(this.pic) : '';
  }

  /** "我的店铺" and "申请入驻": a logged-out member gets the login dialog at each tap. */
  protected open(page: 'MyShopPage' | 'MerchantApplyForEnterPage'): void {
    // The push is handed over as a callback, so it runs only once the gate lets the tap through.
    // The gate also gets this page's stack, as it may have to open the login page there.
    this.gates.run(['login'], { stack: this.nav }, () => void this.navigator.push(this.nav, page));
  }
}
