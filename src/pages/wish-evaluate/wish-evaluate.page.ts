import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { commentFailure } from '../appointment-evaluate/evaluate-form';
import { backOnePage } from '../../navigation/close-page';

/** The comment form of a wish; it closes itself once the comment is taken. */
@Component({
  selector: 'page-wish-evaluate',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonTextarea,
  ],
  templateUrl: './wish-evaluate.page.html',
  styleUrl: './wish-evaluate.page.scss',
})
export class WishEvaluatePage {
  readonly id = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(IonNav);
  private readonly life = pageLifetime();

  protected content = '';
  /** The comment request is out: further taps send nothing. */
  private sending = false;

  protected evaluate(): void {
    const tip = commentFailure(this.content);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.life.add(
      this.home.wishEvaluate(
        this.store.get(TOKEN_KEY) ?? '',
        this.id() ?? '',
        this.content,
        (res) => {
          this.sending = false;
          void this.alerts.alert(res.message ?? '');
          void backOnePage(this.nav);
        },
        () => (this.sending = false),
      ),
    );
  }
}
