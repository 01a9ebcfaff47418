/*
 * Shows one micro film and lets the member vote for it or open its producer. The film is loaded on
 * init and again after each answered vote, so that the page reflects the server's state. The play
 * address is kept apart from the film and set only once, so a reload does not disturb the player.
 * Requests are tied to the page's lifetime.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import type { MicroFilm } from '../../visiter/activity/activity-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { ProducerBlockComponent } from '../../components/micro-film-parts/producer-block.component';
import { FilmBodyComponent } from '../../components/micro-film-parts/film-body.component';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** A micro film in full: the player, plot, cast, producer and votes. */
@Component({
  selector: 'page-micro-film-details',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    FilmBodyComponent,
    ProducerBlockComponent,
    PicDirective,
  ],
  templateUrl: './micro-film-details.page.html',
  styleUrl: './micro-film-details.page.scss',
})
export class MicroFilmDetailsPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * The film's key for both loading and voting. It has to be set before `ngOnInit`, which reads it
   * for the first load.
   */
  @Input() wid?: unknown;

  /**
   * An empty object until the first answer, so its fields can be read without a check.
   */
  protected film: MicroFilm = {};
  /** The play address of the first answer; the reload after a vote leaves the player alone. */
  protected video: unknown = '';
  /**
   * A flag of its own, because an empty `video` can also be the result of an answer.
   */
  private playerSet = false;

  ngOnInit(): void {
    this.load();
  }

  private load(): void {
    this.life.add(
      this.home.getFilmDetail(this.wid as string, (res) => {
        const film = res.data as MicroFilm | null;
        // An answer without data keeps the film shown so far and does not use up the player's one
        // setting.
        if (!film) return;
        this.film = film;
        // The first film decides the address for good: if it has no `video`, the address stays
        // empty even when a later load brings one.
        if (!this.playerSet) {
          this.playerSet = true;
          this.video = film.video ?? '';
        }
      }),
    );
  }

  /** One request per tap; the server decides what counts. */
  protected vote(): void {
    this.life.add(
      this.home.getFilmVote(this.wid as string, (res) => {
        // The reload does not wait for the message to be closed, so the new film data can arrive
        // behind it.
        void this.alerts.alert(res.message ?? '');
        this.load();
      }),
    );
  }

  protected openProducer(): void {
    // The uid belongs to the loaded film and is undefined until the first answer is in.
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: this.film.uid });
  }
}
