/*
 * Loads the wedding hosts once, on init, and keeps them as an array for the grid. The banner is a
 * bundled picture and does not depend on that request, so it shows before the answer and after a
 * failed one. Tapping a host pushes the host's page with the host's id.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { emceeLine, type WeddingHost } from '../../visiter/wedding/wedding';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The banner picture that ships with the app. */
const BANNER = 'assets/images/wedding-emcee-banner.svg';

/** The wedding hosts as a picture grid; a host opens its own page. */
@Component({
  selector: 'page-wedding-emcee',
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
  templateUrl: './wedding-emcee.page.html',
  styleUrl: './wedding-emcee.page.scss',
})
export class WeddingEmceePage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Empty rather than null before the answer, so the grid can loop over it without a check.
   */
  protected hosts: WeddingHost[] = [];
  /**
   * Exposed as a field, like emceeLine below, because a template cannot reach the module's
   * constants and imports.
   */
  protected readonly banner = BANNER;
  protected readonly emceeLine = emceeLine;

  ngOnInit(): void {
    this.life.add(
      this.home.getCompereList((res) => {
        // The rows sit under data.list. Null data and a missing list both come out as undefined,
        // and rowsOf takes either that or the list as an unknown value.
        this.hosts = rowsOf<WeddingHost>((res.data as { list?: unknown } | null)?.list);
      }),
    );
  }

  protected openHost(host: WeddingHost): void {
    void this.navigator.push(this.nav, 'HostStyleInfoPage', { id: host.id });
  }
}
