import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';

/** "如何上榜": the server's article, formatted text through the sanitiser. */
@Component({
  selector: 'page-about-ranking',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './about-ranking.page.html',
  styleUrl: './about-ranking.page.scss',
})
export class AboutRankingPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly life = pageLifetime();

  protected content = '';

  ngOnInit(): void {
    this.life.add(this.users.getAbout('3', (res) => (this.content = res.data?.content ?? '')));
  }
}
