import { Component, OnInit, inject } from '@angular/core';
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
import { PageNavigator } from '../../app/navigator.service';
import { picUrl } from '../../constants/constants';
import type { MicroFilm } from '../../visiter/activity/activity-records';
import { USER_API } from '../../visiter/constants/user-api';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';

/** The member's own micro films. */
@Component({
  selector: 'page-my-micro-film',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
  templateUrl: './my-micro-film.page.html',
  styleUrl: './my-micro-film.page.scss',
})
export class MyMicroFilmPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);
  private readonly life = pageLifetime();

  protected films: MicroFilm[] = [];
  protected readonly picUrl = picUrl;

  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<MicroFilm[]>(USER_API.MICRO_FILM_LIST, {}, true, false, (res) => {
        this.films = Array.isArray(res.data) ? res.data : [];
      }),
    );
  }

  protected open(film: MicroFilm): void {
    void this.navigator.push(this.nav, 'MyMicroFilmInfoPage', { param: { wid: film.wid } });
  }

  protected publish(): void {
    void this.navigator.push(this.nav, 'ReleaseFilmPage');
  }
}
