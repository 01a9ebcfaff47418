import { Component, NgZone, OnInit, inject, input, viewChild } from '@angular/core';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { PageNavigator } from '../../navigation/navigator.service';
import { ActionGates } from '../../page-services/gates/action-gates.service';
import { HOME_GATE_STEPS } from '../../page-services/gates/gate-steps';
import { memberCardActions } from '../../page-services/member-card-actions';
import { MemberCardComponent } from '../../components/member-card/member-card.component';
import { memberListPage, type MemberListReply } from '../../visiter/member/member-lists';
import type { MemberCard } from '../../visiter/member/member-records';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { TabHost } from '../../navigation/tab-host';
import { CHOOSE_ROOT_EVENT } from '../../visiter/profile/profile-records';
import { HOME_LIST_TABS, homeListRequest, type HomeListType } from './home-member-lists';
import { HomeMatePanelComponent } from './home-mate-panel.component';

/** The page a member card opens. */
const DETAIL_PAGE = 'MembershipDetailsPage';

/**
 * The home tab's member lists: three tabs over one paged list, and the arrow of "精选会员" that
 * shows the partner-requirement panel in the list's place.
 */
@Component({
  selector: 'home-member-lists',
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MemberCardComponent,
    HomeMatePanelComponent,
  ],
  templateUrl: './home-member-lists.component.html',
  styleUrl: './home-member-lists.component.scss',
})
export class HomeMemberListsComponent implements OnInit {
  /** The feature switch: the cards' action row shows only while it is true. */
  readonly whetherHide = input(false);
  /** The home tab's consent copy, for the consent step of the gates. */
  readonly isAgree = input('0');

  private readonly home = inject(HomeService);
  private readonly gates = inject(ActionGates);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(ScreenNavComponent);
  private readonly tabs = inject(TabHost, { optional: true });
  private readonly life = pageLifetime();
  private readonly navigator = inject(PageNavigator);
  private readonly zone = inject(NgZone);
  private readonly panel = viewChild.required(HomeMatePanelComponent);

  protected readonly cards = memberCardActions();
  protected get listTabs() {
    return HOME_LIST_TABS;
  }
  protected chooseType: HomeListType = 1;
  /** 0 the list shows, 1 the panel. */
  protected type: 0 | 1 = 0;
  /** Whether the endless scroll is offered: a member is logged in. */
  protected whethertoLogIn = false;
  /** The next page 1 goes without a type. */
  private bare = false;
  /** The silent completeness question of the first list is out. */
  private readonly asking = inFlight();
  private started = false;

  /** The first list (or the completeness question that holds it back) has answered. */
  protected listAnswered = false;

  protected readonly list = pagedList<MemberCard>((page, apply, fail) => {
    const { params, key } = homeListRequest(this.chooseType, page, this.bare);
    return this.home.getNewMember(
      params,
      (res) => {
        apply(memberListPage(res.data as MemberListReply, key));
        this.answered();
      },
      () => {
        fail();
        this.answered();
      },
    );
  });

  ngOnInit(): void {
    this.started = true;
    this.whethertoLogIn = !!this.store.get(TOKEN_KEY);
    if (this.whethertoLogIn) this.firstList();
    // After a login elsewhere: the recommended list from page 1, with the endless scroll.
    this.life.on('getNewMember', () => {
      this.whethertoLogIn = !!this.store.get(TOKEN_KEY);
      this.chooseMemberList(1);
    });
    // The wizard is finished: the first list the incomplete profile held back.
    this.life.on(CHOOSE_ROOT_EVENT, () => {
      if (!this.store.get(TOKEN_KEY) || !this.stillEmpty()) return;
      this.whethertoLogIn = true;
      this.reloadBare();
    });
  }

  /**
   * Each time the home tab is shown: a list still empty (the profile was incomplete when it was
   * first asked, or the member logged in since) is asked again as the first load asks it.
   */
  refreshIfEmpty(): void {
    if (!this.started || this.asking.busy) return;
    if (!this.stillEmpty() || !this.store.get(TOKEN_KEY)) return;
    this.whethertoLogIn = true;
    this.firstList();
  }

  /** Each time the home tab is shown: the panel's options and saved requirements again. */
  reloadPanel(): void {
    this.panel().load();
  }

  /** A tab tap: that tab's list from page 1, behind the consent step and the login dialog. */
  protected chooseMemberList(type: HomeListType): void {
    this.runGated(() => {
      this.chooseType = type;
      this.bare = false;
      this.list.reload();
    });
  }

  /** The arrow: toggles the panel, and counts as a tap on "精选会员". */
  protected changeType(): void {
    this.type = this.type === 0 ? 1 : 0;
    this.chooseMemberList(1);
  }

  protected doInfinite(event: Event): void {
    const spinner = event as unknown as SpinnerEvent;
    let ran = false;
    this.runGated(() => {
      ran = true;
      this.list.loadMore(spinner);
    });
    if (!ran) void spinner.target.complete();
  }

  /** After a saved panel: page 1 without a type, and the list in the panel's place. */
  protected afterSave(): void {
    this.reloadBare();
    this.type = 0;
  }

  protected openCard(card: MemberCard): void {
    this.cards.jumpMemberInfo(card.uid, card.status, card.nickname);
  }

  /** The first list: asked silently, so an incomplete profile leaves it empty with no dialog. */
  private firstList(): void {
    this.asking.run((done) =>
      this.life.add(
        this.gates.askCompleteness(
          (complete) => {
            done();
            if (complete && this.stillEmpty()) this.reloadBare();
            else this.answered();
          },
          () => {
            done();
            this.answered();
          },
        ),
      ),
    );
  }

  /**
   * The first answer: the endless scroll may load, and the member detail page, the page a card
   * opens, has its code fetched while the app idles so that the first tap does not wait for it.
   */
  private answered(): void {
    if (this.listAnswered) return;
    this.listAnswered = true;
    this.zone.runOutsideAngular(() =>
      this.life.timeout(() => {
        const fetch = () => void this.navigator.resolve(DETAIL_PAGE);
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(fetch, { timeout: 2000 });
        else fetch();
      }, 0),
    );
  }

  private stillEmpty(): boolean {
    return this.list.items.length === 0 && !this.list.loading;
  }

  private reloadBare(): void {
    this.bare = true;
    this.list.reload();
  }

  private runGated(action: () => void): void {
    this.life.add(
      this.gates.run(
        HOME_GATE_STEPS.getMemberList,
        { stack: this.nav, isAgree: this.isAgree(), tabs: this.tabs },
        action,
      ),
    );
  }
}
