import { Component, inject, input } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PageNavigator } from '../../../app/navigator.service';

/** Test-build page: shows its address parameter and opens pages by name. */
@Component({
  selector: 'page-probe',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Probe</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="probe-uid">uid={{ uid() }}</p>
      <ion-button class="open-probe" (click)="open('ProbePage')">open probe</ion-button>
      <ion-button class="open-missing" (click)="open('BridalGownListPage')"
        >open missing</ion-button
      >
    </ion-content>
  `,
})
export class ProbePage {
  readonly uid = input<string>('');
  private readonly nav = inject(IonNav);
  private readonly navigator = inject(PageNavigator);

  protected open(name: string): void {
    void this.navigator.push(this.nav, name, { uid: `${this.uid()}+` });
  }
}
