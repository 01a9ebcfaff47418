/*
 * Shows one member list fed by whichever search is current: opening parameters, typed nickname,
 * quick filter or published criteria. Each way in calls start, which stores the search and reloads
 * the list. The list's loader then reads that stored search to choose the request, so the fields
 * it depends on must be set before start is called. Criteria and region arrive through
 * SEARCH_EVENT and are kept beside the search itself.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { ActionGates } from '../../page-services/gates/action-gates.service';
import { memberCardActions } from '../../page-services/member-card-actions';
import { PageNavigator } from '../../navigation/navigator.service';
import { GreetingDialogComponent } from '../../components/greeting-dialog/greeting-dialog.component';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { SearchAddress, UserAddress } from '../../visiter/constants/home-api';
import type { MemberCard } from '../../visiter/member/member-records';
import type { SearchMemberReply, SearchOwnRecord } from '../../visiter/search/search-records';
import {
  OPENING_KEYS,
  QUICK_FILTERS,
  SEARCH_EVENT,
  keysOf,
  searchPage,
  searchParams,
  type SearchKind,
} from '../../visiter/search/search-rules';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';

/** Member search: the opening search, a nickname, eight quick filters, the saved criteria. */
@Component({
  selector: 'page-search-member',
  imports: [...MEMBER_LIST_IMPORTS, GreetingDialogComponent, FormsModule, IonInput],
  templateUrl: './search-member.page.html',
  styleUrl: '../../components/page-styles/search-member.scss',
})
export class SearchMemberPage implements OnInit {
  readonly technicalId = input<string>();
  readonly educationId = input<string>();
  readonly vehicle = input<string>();
  readonly hujiCityId = input<string>();
  readonly nickname = input<string>();
  readonly type = input<number | string>();

  private readonly home = inject(HomeService);
  private readonly gates = inject(ActionGates);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  protected readonly cards = memberCardActions();
  protected get filters() {
    return QUICK_FILTERS;
  }
  protected typed = '';
  /**
   * Holds a valid value until ngOnInit starts the opening search with the real parameters.
   */
  protected search: SearchKind = { kind: 'opening', params: {} };
  /**
   * Written by filter replies only and not cleared by other searches, so its presence alone does
   * not mean that it belongs to the list on screen.
   */
  protected own: SearchOwnRecord | null = null;
  private criteria = new SearchAddress();
  private region = new UserAddress();

  protected readonly list = pagedList<MemberCard>((page, apply, fail) => {
    // Kept in a constant so that the reply is handled by the kind of search that asked for it,
    // even if this.search has changed since.
    const search = this.search;
    // In the apply call below, lastPage stands after the spread and so overrides the reply's own
    // value; the list then stops after one page.
    if (search.kind === 'criteria') {
      // Its request carries no page number: the first page is all it offers.
      return this.home.getSearchMembers(
        this.region,
        this.criteria,
        (res) => apply({ ...searchPage(res.data as SearchMemberReply), lastPage: true }),
        fail,
      );
    }
    // What is sent depends on the kind: a nickname search sends the typed text with offset '1' for
    // the first page, a filter sends its own code and no nickname.
    return this.home.getSearchMember(
      searchParams(search, page, this.typed),
      (res) => {
        const data = res.data as SearchMemberReply | null;
        // A filter reply without a member record sets null, which removes the record left by an
        // earlier filter.
        if (search.kind === 'filter') this.own = data?.member ?? null;
        apply(searchPage(data));
      },
      fail,
    );
  });

  constructor() {
    // Registered through the page's lifetime, so listening ends when the page closes. Both objects
    // are copied and stored before start, because the loader reads them as soon as the list
    // reloads.
    this.life.on(SEARCH_EVENT, (criteria?: SearchAddress, region?: UserAddress) => {
      this.criteria = Object.assign(new SearchAddress(), criteria ?? {});
      this.region = Object.assign(new UserAddress(), region ?? {});
      this.start({ kind: 'criteria' });
    });
  }

  ngOnInit(): void {
    // Read here and not in the constructor, where the inputs are not yet set.
    const given: Record<string, unknown> = {
      technicalId: this.technicalId(),
      educationId: this.educationId(),
      vehicle: this.vehicle(),
      hujiCityId: this.hujiCityId(),
      nickname: this.nickname(),
    };
    // With only educationId '6' given, the other four keys are sent as empty text.
    this.start({ kind: 'opening', params: keysOf(OPENING_KEYS, given) });
    this.cards.loadPhrases();
  }

  /** "搜索": the input's text from page 1. */
  protected pageJumpOne(): void {
    this.start({ kind: 'nickname' });
  }

  /** Quick filter `no` from page 1. */
  protected searchMemberList(no: number): void {
    this.start({ kind: 'filter', no });
  }

  /**
   * Returns 0 while a search of another kind is current.
   */
  protected filterNo(): number {
    return this.search.kind === 'filter' ? this.search.no : 0;
  }

  protected screen(): void {
    void this.navigator.push(this.nav, 'MateRequirementsPage', { type: 1 });
  }

  /** The invitation after its checks; a guest gets the login dialog instead. */
  protected invite(card: MemberCard): void {
    // Login is checked before anything about the card, so a guest gets the dialog and
    // jumpAppointmentPage is not reached.
    if (!this.gates.loggedIn()) {
      this.gates.chooseLoginDialog(this.nav);
      return;
    }
    this.cards.jumpAppointmentPage(card, true);
  }

  protected doInfinite(event: Event): void {
    // The handler receives a plain DOM event; the cast only satisfies the type that loadMore
    // expects and converts nothing.
    this.list.loadMore(event as unknown as SpinnerEvent);
  }

  /** A new search replaces the current one; an answer still out for the old one is dropped. */
  private start(search: SearchKind): void {
    // Must precede the reload, whose loader reads this.search; the other way round it would
    // request the previous search again.
    this.search = search;
    this.list.reload();
  }
}
