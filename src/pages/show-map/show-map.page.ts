import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MapLoader } from '../../page-services/map-loader';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { MapView, buildMap, mapProvider } from './map-view';

/** Where a storefront is: a map centred on it with one marker carrying its name. */
@Component({
  selector: 'page-show-map',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './show-map.page.html',
  styleUrl: './show-map.page.scss',
})
export class ShowMapPage implements AfterViewInit, OnDestroy {
  readonly title = input<string>();
  readonly longitude = input<Loose>();
  readonly latitude = input<Loose>();

  private readonly loader = inject(MapLoader);
  private readonly life = pageLifetime();
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private map?: MapView;

  /** No map key, or the script failed: the name and a notice instead of the map. */
  protected unavailable = false;

  ngAfterViewInit(): void {
    void this.show();
  }

  private async show(): Promise<void> {
    let provider = mapProvider();
    if (!provider) {
      // A missing key or a failed script is an expected state here, not an error to report.
      await this.loader.load().catch(() => undefined);
      provider = mapProvider();
    }
    if (!this.life.alive) return;
    if (!provider) {
      this.unavailable = true;
      return;
    }
    try {
      const title = this.title() ?? '';
      this.map = buildMap(
        provider,
        this.area().nativeElement,
        title,
        this.longitude(),
        this.latitude(),
      );
    } catch (err) {
      console.warn('[map] could not be shown', err);
      this.unavailable = true;
    }
  }

  ngOnDestroy(): void {
    this.map?.destroy();
    this.map = undefined;
  }
}
