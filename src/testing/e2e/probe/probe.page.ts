/*
 * Makes navigation visible as text: the page prints the uid it was given and pushes further pages
 * onto the stack it stands on. Each push goes by name through the navigator and hands on a changed
 * uid, so copies of this page stacked on one another can be told apart.
 */
import { Component, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../../navigation/navigator.service';

/** Test-build page: shows its address parameter and opens pages by name. */
@Component({
  selector: 'page-probe',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    BackButtonComponent,
    IonButton,
  ],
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
  private readonly nav = inject(ScreenNavComponent);
  private readonly navigator = inject(PageNavigator);

  protected open(name: string): void {
    // One plus sign is added per step: from uid "7" the next page shows "7+" and the one after it
    // "7++". The navigator's result is dropped, so a name that does not open leaves no trace in
    // this page's own state.
    void this.navigator.push(this.nav, name, { uid: `${this.uid()}+` });
  }
}
