import { Component } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { StartScreenComponent } from './start-screen.component';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav id="n4" [root]="rootPage"></ion-nav></ion-app>`,
})
export class MyApp {
  protected readonly rootPage = StartScreenComponent;
}
