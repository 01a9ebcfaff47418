/*
 * Shows one micro film, picked by the wid passed in, and lets votes be cast for it. On init it
 * asks for the film and takes the answer over whole, while the vote count goes into a field of its
 * own as a number. A vote sends the same wid and, on success, raises only that field, so the count
 * moves without a second load.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import type { MicroFilm } from '../../visiter/activity/activity-records';
import { USER_API } from '../../visiter/constants/user-api';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { FilmBodyComponent } from '../../components/micro-film-parts/film-body.component';
import { ownViewsText } from '../../components/micro-film-parts/film-view';
import { PicDirective } from '../../components/pic/pic.directive';

/** A blank own film until the answer replaces it whole. */
const blankFilm = (): MicroFilm => ({
  title: '',
  introduce: '',
  intime: '',
  days: 0,
  number: 0,
  pollSize: 0,
  actorList: [],
  pollList: [],
  video: '',
});

/** The producer's own film: counts, voters and a vote of their own. */
@Component({
  selector: 'page-my-micro-film-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    FilmBodyComponent,
    PicDirective,
  ],
  templateUrl: './my-micro-film-info.page.html',
  styleUrl: './my-micro-film-info.page.scss',
})
export class MyMicroFilmInfoPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly life = pageLifetime();

  /** {wid}: the film. */
  @Input() param?: { wid?: unknown };

  /**
   * Starts as a blank record and not as undefined, so its lists and counts can be read before the
   * answer comes.
   */
  protected film: MicroFilm = blankFilm();
  /**
   * Kept apart from film.pollSize, which stays at the loaded value: after loading 12 and one
   * successful vote, this is 13 and the film still says 12.
   */
  protected pollSize = 0;
  protected readonly viewsText = ownViewsText;

  /**
   * Angular sets the inputs after the constructor has run, so param can be read here but not
   * earlier.
   */
  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<MicroFilm>(
        USER_API.MICRO_FILM_INFO,
        { wid: this.param?.wid },
        true,
        false,
        (res) => {
          // An answer without data keeps the blank film and the count of 0.
          if (!res.data) return;
          this.film = res.data;
          // Made a number because vote adds to it: with the text '12', adding 1 would give '121'.
          // A missing or unreadable count becomes 0.
          this.pollSize = Number(res.data.pollSize) || 0;
        },
      ),
    );
  }

  /** One request per tap; each success counts one locally, the voter row stays. */
  protected vote(): void {
    this.life.add(
      this.users.postRequest(
        USER_API.MICRO_FILM_VOTE,
        { wid: this.param?.wid },
        true,
        false,
        () => {
          // Sits in the success callback, so a refused vote neither raises the count nor shows the
          // toast.
          this.pollSize += 1;
          void this.alerts.toast({ message: '投票成功', duration: 1500, position: 'bottom' });
        },
      ),
    );
  }
}
