/*
 * Draws a fixed screen, a toolbar title above one padded line of text, with no inputs, state or
 * handlers of its own.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-start-screen',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Lindova</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p class="start-text">欢迎使用</p></ion-content>
  `,
})
export class StartScreenComponent {}
