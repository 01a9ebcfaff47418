/*
 * Fills the points page from four independent requests sent at start, whose replies may come in
 * any order because each writes its own fields. The task rows are derived from the task state, and
 * the action stored in a row's button decides whether a tap opens the share sheet or another page.
 * Blank starting values let the page render before a reply has come.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { InviteShareSheet } from '../../components/invite-share-sheet/invite-share-sheet.component';
import { NewsTickerComponent } from '../../components/news-ticker/news-ticker.component';
import { picUrl } from '../../constants';
import type { Article } from '../../visiter/content/article';
import {
  POINTS_PATHS,
  type ActivityNews,
  type PointTaskState,
} from '../../visiter/points/points-records';
import type { BannerReply } from '../../visiter/service/banner-record';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { blankTasks, newsLine, taskRows, type TaskRow } from './point-tasks';
import { rowsOf } from '../../visiter/service/reply-rows';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** The points balance, what other members just did, the point tasks and the points rules. */
@Component({
  selector: 'page-my-points',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    InviteShareSheet,
    NewsTickerComponent,
  ],
  templateUrl: './my-points.page.html',
  styleUrl: './my-points.page.scss',
})
export class MyPointsPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Set by Angular once the view exists, hence the optional call in taskTap.
   */
  @ViewChild(InviteShareSheet) private shareSheet?: InviteShareSheet;

  protected bannerPic = '';
  protected newsLines: string[] = [];
  protected tasks: PointTaskState = blankTasks();
  /**
   * Field initialisers run from top to bottom, so this has to stay below `tasks`. The blank state
   * is 0 throughout, so the rows start with their open buttons.
   */
  protected rows: TaskRow[] = taskRows(this.tasks);
  protected rules: Article = { title: '', content: '', pic: '' };

  ngOnInit(): void {
    // A reply without a banner or without its picture leaves an empty string, so picUrl is never
    // given a missing path.
    this.life.add(
      this.users.postRequest<BannerReply>(
        POINTS_PATHS.BANNER,
        { type: 0, id: 13 },
        false,
        false,
        (res) => (this.bannerPic = res.data?.banner?.pic ? picUrl(res.data.banner.pic) : ''),
      ),
    );
    this.life.add(
      this.users.postRequest<ActivityNews[]>(POINTS_PATHS.LAST_NEWS, {}, true, false, (res) => {
        // Gives one line per news entry, in the order received; an entry of a type newsLine does
        // not know becomes an empty string and keeps its place.
        this.newsLines = rowsOf<ActivityNews>(res.data).map(newsLine);
      }),
    );
    this.life.add(
      this.users.postRequest<PointTaskState>(POINTS_PATHS.DO_TASK, {}, true, false, (res) => {
        // Without data the rows already shown stay as they are.
        if (!res.data) return;
        // The blank state goes first so that a field left out of the reply counts as 0 and does
        // not print as "undefined". A reply of only { zansum: 120 } gives "120/100个" with that
        // task still open. A field sent as null does replace the 0.
        this.tasks = { ...blankTasks(), ...res.data };
        // `rows` is a stored result and does not follow `tasks`, so it has to be rebuilt whenever
        // `tasks` is replaced.
        this.rows = taskRows(this.tasks);
      }),
    );
    this.life.add(
      this.users.postRequest<Article>(POINTS_PATHS.ABOUT, { type: 19 }, false, false, (res) => {
        this.rules = { title: res.data?.title ?? '', content: res.data?.content ?? '', pic: '' };
      }),
    );
  }

  protected taskTap(row: TaskRow): void {
    // A row without a button, and a button whose action is null, match no case, so the tap does
    // nothing. Finished tasks end up here too, because their button is built with a null action.
    switch (row.button?.action) {
      case 'share':
        this.shareSheet?.shareInviteCode();
        break;
      case 'intro':
        void this.navigator.push(this.nav, 'InnerMonologuePage');
        break;
      case 'profile':
        void this.navigator.push(this.nav, 'MyDataPage');
        break;
    }
  }

  protected openMall(): void {
    void this.navigator.push(this.nav, 'IntegralMallPage');
  }
}
