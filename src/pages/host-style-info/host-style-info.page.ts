/*
 * Loads one host's record and lets the user raise the host's popularity, phone customer service or
 * the host, and go on to booking. The id given by the opener drives it: ngOnInit loads the detail
 * with it, and the popularity and booking actions send the same id on. Both requests are added to
 * the page's lifetime object. The popularity count comes from the server once and is then kept up
 * locally, without a second load.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicDirective } from '../../components/pic/pic.directive';
import type { Compere, CompereDetailReply } from '../../visiter/activity/activity-records';
import { customerServicePhone } from '../../visiter/account/service-phones';
import { USER_API } from '../../visiter/constants/user-api';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** A host's resume, experience, visitors and popularity, with calls and booking. */
@Component({
  selector: 'page-host-style-info',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    PicDirective,
  ],
  templateUrl: './host-style-info.page.html',
  styleUrl: './host-style-info.page.scss',
})
export class HostStyleInfoPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Typed unknown because the opener decides its form; the cast in ngOnInit changes nothing at run
   * time.
   */
  @Input() id?: unknown;

  protected host: Compere = {};
  protected allcount: unknown = '';
  protected visitors: Array<{ headpic?: string }> = [];
  protected popularity = 0;

  ngOnInit(): void {
    this.life.add(
      this.home.getHostDetail(this.id as string, (res) => {
        // A reply without data becomes an empty object, so each field below falls to its own
        // default instead of throwing.
        const data = (res.data ?? {}) as CompereDetailReply;
        this.host = data.record ?? {};
        this.allcount = data.allcount ?? '';
        this.visitors = rowsOf(data.memberList);
        // The text "12" becomes 12, and a missing or non-numeric value gives NaN, which turns into
        // 0. This keeps the later += 1 an addition; on the text "12" it would give "121".
        this.popularity = Number(this.host.popularity) || 0;
      }),
    );
  }

  /** One request per tap; the server decides whether a repeat counts. */
  protected addPopularity(): void {
    this.life.add(
      this.users.postRequest(USER_API.ADD_HOST_POPULARITY, { id: this.id }, true, false, () => {
        // Counts up after the server's answer, so 12 turns into 13 without reloading the record.
        this.popularity += 1;
        void this.alerts.toast({ message: '成功增加人气', duration: 1000, position: 'bottom' });
      }),
    );
  }

  protected callService(): void {
    this.native.makePhoneCall(customerServicePhone());
  }

  protected callHost(): void {
    // Until the record has arrived, or when it has no phone, the call gets an empty string.
    this.native.makePhoneCall(this.host.phone ?? '');
  }

  protected book(): void {
    void this.navigator.push(this.nav, 'CompereMakeAnAppointmentPage', { id: this.id });
  }
}
