/*
 * Loads one article when the page starts and keeps its title, body and banner address for the
 * template. The `id` input decides between two requests, and both hand their answer to the same
 * callback. Whichever request is made is added to the page's lifetime.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiResult } from 'quillon';
import { picUrl } from '../../constants';
import type { Article } from '../../visiter/content/article';
import { MINE_PATHS } from '../../visiter/mine/mine-records';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** The service article about the app itself: its own text, without an id. */
export const ABOUT_ARTICLE_TYPE = '4';

/** A server article by id, or the article about the service; the body is sanitised markup. */
@Component({
  selector: 'page-set-about-me',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './set-about-me.page.html',
  styleUrl: '../../components/page-styles/about-me.scss',
})
export class SetAboutMePage implements OnInit {
  /**
   * Angular sets inputs before ngOnInit but after the constructor, so the id is first read in
   * ngOnInit.
   */
  readonly id = input<number | string>();

  private readonly users = inject(UserService);
  private readonly life = pageLifetime();

  protected title = '';
  protected content = '';
  protected banner = '';

  ngOnInit(): void {
    const id = this.id();
    // An answer with null data empties all three fields. picUrl is called only for a non-empty
    // path, so an article without a picture has the banner ''.
    const show = (res: ApiResult<Article | null>) => {
      this.title = res.data?.title ?? '';
      this.content = res.data?.content ?? '';
      this.banner = res.data?.pic ? picUrl(res.data.pic) : '';
    };
    // The comparisons are strict, so an id of 0 still counts as an id and goes to the second
    // request.
    if (id === undefined || id === null || id === '') {
      this.life.add(this.users.getAbout(ABOUT_ARTICLE_TYPE, show));
    } else {
      // Unlike the request above, this one carries the session token along with the id.
      this.life.add(
        this.users.postRequest<Article | null>(MINE_PATHS.ABOUT_CONTENT, { id }, true, false, show),
      );
    }
  }
}
