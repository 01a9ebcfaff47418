/*
 * Gathers the leaderboard landing page from four independent requests: banners, prizes, news and
 * this month's gift ranking. Each reply fills its own field and waits for none of the others, so
 * they may arrive in any order and one can be missing without emptying the rest. Taps lead on to a
 * single board, a member or the ranking explanation.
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
import { NewsTickerComponent } from '../../components/news-ticker/news-ticker.component';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import {
  BOARD_PROVINCE,
  boardRows,
  boardOf,
  dealTickers,
  numberPrizes,
} from '../../visiter/search/board-rules';
import type {
  BoardReply,
  LatestNewsItem,
  MonthlyPrize,
  RankingRow,
} from '../../visiter/search/search-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { RankingRowComponent } from '../../components/ranking-row/ranking-row.component';
import { bannerUrls } from '../../visiter/catalogue/storefront-list';
import { PicDirective } from '../../components/pic/pic.directive';

export const LATEST_NEWS_PATH = 'index/getlatestnewsList';

/** The four tiles in screen order with the board code each opens. */
export const BOARD_TILES: ReadonlyArray<{ title: string; type: string }> = [
  { title: '礼物榜', type: '1' },
  { title: '明星榜', type: '2' },
  { title: '人气榜', type: '4' },
  { title: '消费榜', type: '3' },
];

/** "风云榜": banners, the four boards, the news tickers, the prizes, this month's gifts. */
@Component({
  selector: 'page-billboard',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    PicSlidesComponent,
    NewsTickerComponent,
    RankingRowComponent,
    PicDirective,
  ],
  templateUrl: './billboard.page.html',
  styleUrl: './billboard.page.scss',
})
export class BillboardPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  /**
   * Null where no navigation element surrounds the page, since the injection is optional.
   */
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  /**
   * The board code travels with each tile and must not be derived from its position: the third
   * tile opens code 4 and the fourth code 3.
   */
  protected readonly tiles = BOARD_TILES;
  protected banners: string[] = [];
  /**
   * Two lists side by side, both present from the start, so hasNews can read the first before any
   * news has arrived.
   */
  protected tickers: [string[], string[]] = [[], []];
  protected prizes: MonthlyPrize[] = [];
  protected rows: RankingRow[] = [];

  /**
   * Runs once per page instance, so coming back from a board does not repeat these requests.
   */
  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: '16' }, (res) => {
        this.banners = bannerUrls(res.data?.bannerList);
      }),
    );
    // The prizes pass through numberPrizes before they are stored, so the template gets the
    // prepared list and not the raw reply.
    this.life.add(
      this.home.getPrizeList((res) => (this.prizes = numberPrizes(res.data as MonthlyPrize[]))),
    );
    this.life.add(
      this.users.postRequest<LatestNewsItem[]>(
        LATEST_NEWS_PATH,
        { type: 2 },
        true,
        false,
        (res) => {
          // Both lists are replaced together as one pair, so they always stem from the same reply.
          this.tickers = dealTickers(res.data);
        },
      ),
    );
    // Code 1 is the board its own tile opens too, so the rows here are shaped by the same
    // boardRows rules as on that page. Period '0' is the current month.
    const gifts = boardOf('1');
    this.life.add(
      this.home.getGiftList(BOARD_PROVINCE, '0', (res) => {
        // The lookup can come back without a board, and the rows then stay empty.
        if (gifts) this.rows = boardRows(gifts, res.data as BoardReply);
      }),
    );
  }

  /**
   * Looks at the first list only, so news counts as present once that one has an item, whatever
   * the second holds.
   */
  protected get hasNews(): boolean {
    return this.tickers[0].length > 0;
  }

  /**
   * The code is passed as text and becomes the type input of the leaderboard page, which resolves
   * it to a board.
   */
  protected openBoard(type: string): void {
    void this.navigator.push(this.nav, 'BillboardModulePage', { type });
  }

  /**
   * Opens by the row's pid, while the leaderboard page opens its rows by userid; the two are not
   * interchangeable.
   */
  protected openMember(row: RankingRow): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: row.pid });
  }

  protected howTo(): void {
    void this.navigator.push(this.nav, 'AboutRankingPage');
  }
}
