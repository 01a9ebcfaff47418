import { Component, input } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Tab root: the page's own content comes with its area. */
@Component({
  selector: 'page-mine',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>我的</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class MinePage {
  /** 2 when opened to upload a new head picture. */
  readonly sh = input<number | string>();
}
