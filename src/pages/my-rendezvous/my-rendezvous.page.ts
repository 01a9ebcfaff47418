/*
 * Shows the member's own invitations under four tabs, with paged lists behind them. The current
 * tab decides which loader works: the sent and published tabs share one, the other two have their
 * own, and reloads, refreshes and further pages go through the `list` getter. `fetch` turns a path
 * into the function a paged list calls with a page number and two callbacks. The summary on top is
 * asked for once, at init, and does not depend on the tab. Taps on a row open another page, whose
 * name and parameter shape follow the tab.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Unsubscribable } from 'rxjs';
import { PageNavigator, type PageParams } from '../../navigation/navigator.service';
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import { USER_API } from '../../visiter/constants/user-api';
import type { InvitationRow, MineSummary } from '../../visiter/invitation/invitation-records';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import {
  pagedList,
  type PageFetch,
  type PagedList,
  type PagedListLoader,
  type SpinnerEvent,
} from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import {
  RENDEZVOUS_TABS,
  codeLine,
  directedStatus,
  memberBlockLine,
  openStatusLine,
  rowDateLine,
  type RendezvousTab,
} from './rendezvous-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';

/** The member's own invitations in four lists, with a short summary of the member on top. */
@Component({
  selector: 'page-my-rendezvous',
  imports: [
    ListStateComponent,
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CertBadgesComponent,
    PicDirective,
  ],
  templateUrl: './my-rendezvous.page.html',
  styleUrl: '../../components/page-styles/rendezvous-list.scss',
})
export class MyRendezvousPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  protected tab: RendezvousTab = 'sent';
  protected summary: MineSummary = {};

  protected get tabs() {
    return RENDEZVOUS_TABS;
  }
  /**
   * A template reaches only members of its own class, so the imported row functions are held here
   * as fields.
   */
  protected readonly directedStatus = directedStatus;
  protected readonly openStatusLine = openStatusLine;
  protected readonly rowDateLine = rowDateLine;
  protected readonly codeLine = codeLine;
  protected readonly memberBlockLine = memberBlockLine;

  /** "我邀约的" and "我发布的" share one list; the tab picks `situation` when a page goes out. */
  private readonly mine = pagedList<InvitationRow>(
    this.fetch(USER_API.MINE_INVITATION_LIST, () => ({
      situation: this.tab === 'published' ? 0 : 1,
    })),
  );
  /**
   * Neither this list nor the next passes `extra`, so `fetch` sends just the offset for them.
   */
  private readonly toMe = pagedList<InvitationRow>(this.fetch(USER_API.INVITATION_MINE_LIST));
  private readonly applied = pagedList<InvitationRow>(this.fetch(USER_API.MINE_APPLY_LIST));

  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<MineSummary>(USER_API.MINE_SIMPLE_INFO, {}, true, false, (res) => {
        // An answer without data gives an empty summary, so reading a field of it still works.
        this.summary = res.data ?? {};
      }),
    );
    // The tab is still 'sent' here, so the first request goes to the shared list with situation 1.
    // It does not wait for the summary.
    this.list.reload();
  }

  /**
   * `extra` is called for each request, not when the list is built, which is what lets one list
   * serve two tabs: page 2 on 'published' sends offset 2 with situation 0, on 'sent' offset 2 with
   * situation 1. Its fields are spread last, so a key named offset there would replace the page
   * number.
   */
  private fetch(path: string, extra: () => PageParams = () => ({})): PageFetch<InvitationRow> {
    return (page, apply, fail): Unsubscribable =>
      this.users.postRequest<PagedList<InvitationRow>>(
        path,
        { offset: page, ...extra() },
        true,
        false,
        (res) => apply(res.data),
        fail,
      );
  }

  /** The list of the current tab. */
  protected get list(): PagedListLoader<InvitationRow> {
    if (this.tab === 'toMe') return this.toMe;
    if (this.tab === 'applied') return this.applied;
    return this.mine;
  }

  protected changeTabType(tab: RendezvousTab): void {
    // The view query can be undefined before the content is drawn, hence the optional call. A
    // duration of 0 jumps without animation.
    void this.content()?.scrollToTop(0);
    // Set before the reload, because both `list` and `situation` read the tab; the other order
    // would load the tab being left.
    this.tab = tab;
    this.list.reload();
  }

  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }

  /** A tap on a row's card. */
  protected openRow(row: InvitationRow): void {
    if (this.tab === 'sent') {
      // This page takes its parameters flat, while `pageJump` wraps them in `param`, so the two
      // calls are not interchangeable.
      void this.navigator.push(this.nav, 'AppointmentDetailPage', {
        id: row.id,
        whetherMySelf: true,
      });
    } else if (this.tab === 'toMe') {
      this.pageJump('InviteMeForDetailsPage', { id: row.id });
    } else {
      // Just 'published' and 'applied' reach this branch; they send type 1 and type 2.
      this.pageJump('MyRendezvousInfoPage', { id: row.id, type: this.tab === 'published' ? 1 : 2 });
    }
  }

  /** Opens a page that reads its parameters from `param`. */
  protected pageJump(name: string, params: PageParams): void {
    void this.navigator.push(this.nav, name, { param: params });
  }

  protected openMember(row: InvitationRow): void {
    const uid = row.record?.uid;
    // A row without a record or a uid opens nothing. The check stops undefined alone, so a uid of
    // 0 still opens the page.
    if (uid === undefined) return;
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid });
  }
}
