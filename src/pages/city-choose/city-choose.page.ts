import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IndexListModule } from '../../components/index-list/index-list.module';
import type {
  CityEntry,
  CityLetterGroup,
  CityListReply,
  CitySearchReply,
} from '../../visiter/home/city';
import { CITY_ID_KEY, TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { Events } from '../../visiter/service/events.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { choiceOf, type CityPick } from './city-choice';
import { rowsOf } from '../../visiter/service/reply-rows';

/** How long the page waits before it shows the list, and how long typing must rest. */
export const SHOW_DELAY_MS = 500;
export const SEARCH_REST_MS = 500;

/**
 * The city chooser: the located city, the member's recent and the hot cities, every city by
 * letter, and a search by name. A choice stores the city's id, records it in the member's
 * history, tells the home tab and goes back.
 */
@Component({
  selector: 'page-city-choose',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IndexListModule,
  ],
  templateUrl: './city-choose.page.html',
  styleUrl: './city-choose.page.scss',
})
export class CityChoosePage implements OnInit {
  /** The located city's name (may be absent). */
  readonly cityName = input<string | undefined>('');

  protected firstLetterList: CityLetterGroup[] = [];
  protected hotCityList: CityEntry[] = [];
  protected historyCityList: CityEntry[] = [];
  protected searchText = '';
  protected showList = false;
  protected showUpper = true;

  private readonly life = pageLifetime();
  private readonly home = inject(HomeService);
  private readonly store = inject(DeviceStore);
  private readonly events = inject(Events);
  private readonly nav = inject(ScreenNavComponent);
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  /** Number of the latest request for the lettered groups; older answers are dropped. */
  private groupsAsked = 0;
  private chosen = false;

  ngOnInit(): void {
    const asked = ++this.groupsAsked;
    this.life.add(
      this.home.getSHQ({}, (res) => {
        const d: CityListReply = res.data ?? {};
        this.hotCityList = rowsOf(d.hotCityList);
        this.historyCityList = rowsOf(d.historyCityList);
        if (asked === this.groupsAsked) this.firstLetterList = rowsOf(d.firstLetterList);
      }),
    );
    this.life.timeout(() => (this.showList = true), SHOW_DELAY_MS);
  }

  protected get located(): string {
    return this.cityName() ?? '';
  }

  /** Every change of the text restarts the rest before a request. */
  protected onSearchText(text: string): void {
    this.searchText = text;
    this.life.clear(this.restTimer);
    this.restTimer = this.life.timeout(() => this.afterRest(), SEARCH_REST_MS);
  }

  /** "搜索": asks at once with whatever the box holds; the upper groups stay as they are. */
  protected searchCity(): void {
    this.askDistrict(this.searchText);
  }

  protected choose(kind: CityPick, entry?: CityEntry): void {
    if (this.chosen) return;
    this.chosen = true;
    const choice = choiceOf(kind, entry, this.located);
    if (choice.id !== null) {
      this.store.set(CITY_ID_KEY, choice.id);
      // Not tied to the page: the record must reach the server after the page has gone.
      if (this.store.get(TOKEN_KEY)) this.home.historySel({ cityId: choice.id });
    }
    this.events.publish('city', choice.payload);
    void this.nav.pop();
  }

  private afterRest(): void {
    const text = this.searchText;
    if (text) {
      this.showUpper = false;
      this.askDistrict(text);
      return;
    }
    this.showUpper = true;
    const asked = ++this.groupsAsked;
    this.life.add(
      this.home.getSHQ({}, (res) => {
        if (asked === this.groupsAsked) this.firstLetterList = rowsOf(res.data?.firstLetterList);
      }),
    );
  }

  private askDistrict(text: string): void {
    const asked = ++this.groupsAsked;
    this.life.add(
      this.home.selDistrict({ cityName: text }, (res) => {
        const d: CitySearchReply = res.data ?? {};
        if (asked === this.groupsAsked) this.firstLetterList = rowsOf(d.firstLetterList);
      }),
    );
  }
}
