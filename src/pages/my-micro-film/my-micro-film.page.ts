/*
 * Loads the member's own films once and offers two ways on from the list. The rows of the answer
 * fill films, and opening one passes its wid to the film's own page, which loads the record again
 * by that key. Publishing pushes a separate page without parameters.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import type { MicroFilm } from '../../visiter/activity/activity-records';
import { USER_API } from '../../visiter/constants/user-api';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The member's own micro films. */
@Component({
  selector: 'page-my-micro-film',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    PicDirective,
  ],
  templateUrl: './my-micro-film.page.html',
  styleUrl: './my-micro-film.page.scss',
})
export class MyMicroFilmPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Empty until the answer comes, so an empty list can mean a request still out as well as a
   * member without films.
   */
  protected films: MicroFilm[] = [];

  /**
   * Angular calls this once per page instance, so the list is not fetched again while that
   * instance lives.
   */
  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<MicroFilm[]>(USER_API.MICRO_FILM_LIST, {}, true, false, (res) => {
        this.films = rowsOf<MicroFilm>(res.data);
      }),
    );
  }

  protected open(film: MicroFilm): void {
    // The wid is wrapped in param because MyMicroFilmInfoPage takes an input of that name and
    // reads param.wid; a bare wid would leave its requests without a film.
    void this.navigator.push(this.nav, 'MyMicroFilmInfoPage', { param: { wid: film.wid } });
  }

  protected publish(): void {
    void this.navigator.push(this.nav, 'ReleaseFilmPage');
  }
}
