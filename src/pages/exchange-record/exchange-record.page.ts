/*
 * Shows the member's exchange records from a single request made when the page is created. The
 * stored token goes out with it, and the reply fills `rows` and then sets `answered`, which lets
 * the template tell an empty result from one still awaited.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ExchangeRecordRow } from '../../visiter/points/points-records';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';

/** The member's exchanges, asked for once and whole. */
@Component({
  selector: 'page-exchange-record',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    PicDirective,
  ],
  templateUrl: './exchange-record.page.html',
  styleUrl: './exchange-record.page.scss',
})
export class ExchangeRecordPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  /**
   * Holds the page's requests, so that they are tied to the life of the page.
   */
  private readonly life = pageLifetime();

  protected rows: ExchangeRecordRow[] = [];
  /** The answer came: an empty list then says so. */
  protected answered = false;

  ngOnInit(): void {
    this.life.add(
      this.home.getIntegralList(this.store.get(TOKEN_KEY) ?? '', (res) => {
        // The reply's data may be null or lack a list, so it is read with optional chaining and
        // typed as unknown until `rowsOf` has turned it into rows.
        this.rows = rowsOf<ExchangeRecordRow>((res.data as { list?: unknown } | null)?.list);
        this.answered = true;
      }),
    );
  }
}
