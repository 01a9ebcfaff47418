/*
 * Shows one leaderboard, chosen by a board code, with a tab for each period. On creation the code
 * is resolved to a board and the first period is requested; each tab tap then goes through the
 * same request method. A reply renews both the tab labels and the rows, and only one board request
 * is kept open at a time.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { picUrl } from '../../constants/constants';
import type { Code } from '../../visiter/member/member-records';
import {
  BOARD_PROVINCE,
  boardOf,
  boardRows,
  periodTabs,
  type Board,
} from '../../visiter/search/board-rules';
import type { BoardReply, RankingRow } from '../../visiter/search/search-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { RankingRowComponent } from '../../components/ranking-row/ranking-row.component';

/** One leaderboard, this month and the three before, as tabs. */
@Component({
  selector: 'page-billboard-module',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    RankingRowComponent,
  ],
  templateUrl: './billboard-module.page.html',
  styleUrl: './billboard-module.page.scss',
})
export class BillboardModulePage implements OnInit {
  readonly type = input<Code>();

  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  /**
   * Optional, so the page can also be created where no navigation element surrounds it; nav is
   * then null.
   */
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  /**
   * Resolved once from the type input and null for a code that matches no board, in which case no
   * rows are ever requested.
   */
  protected board: Board | null = null;
  protected bannerPic = '';
  protected active = 0;
  /**
   * Tabs exist before any reply, built from an empty one, and are rebuilt once a reply brings the
   * month names.
   */
  protected tabs = periodTabs({});
  protected rows: RankingRow[] = [];
  /**
   * The latest board request, kept so the next tab can cancel it.
   */
  private boardSub: Subscription | null = null;

  ngOnInit(): void {
    // Has to come before the call to ask below, which returns at once while board is null.
    this.board = boardOf(this.type());
    this.life.add(
      this.home.getBanner({ type: '0', id: '18' }, (res) => {
        const pic = res.data?.banner?.pic;
        this.bannerPic = pic ? picUrl(pic) : '';
      }),
    );
    this.ask(0);
  }

  /** `clickChooseTabColor`: tab n alone is marked, and its month is asked for. */
  protected clickChooseTabColor(n: number): void {
    // Marked at once, without waiting for the reply, and also when there is no board. Until the
    // new answer arrives the rows are still those of the previous tab.
    this.active = n;
    this.ask(n);
  }

  protected openMember(row: RankingRow): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: row.userid });
  }

  /** Asks month `period`; an answer still out for the tab left is dropped. */
  private ask(period: number): void {
    const board = this.board;
    if (!board) return;
    // Without this, a slow answer for tab 1 could land after the one for tab 2 and put the wrong
    // month under the marked tab.
    this.boardSub?.unsubscribe();
    // A reply without data is read as an empty object, so the labels and rows are still rebuilt
    // from it.
    const apply = (data: unknown) => {
      const reply = (data ?? {}) as BoardReply;
      this.tabs = periodTabs(reply);
      this.rows = boardRows(board, reply);
    };
    // The board names the HomeService method to call, so one page serves several endpoints. For
    // code 3 and tab 2 that is a getMoneyOrder request with period '2'.
    this.boardSub = this.life.add(
      this.home[board.method](BOARD_PROVINCE, String(period), (res) => apply(res.data)),
    );
  }
}
