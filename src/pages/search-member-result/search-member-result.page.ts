/*
 * Runs a single member search when the page opens and shows the list from its reply. The type
 * input chooses the request: 1 searches with the search and address objects, anything else with
 * the eight separate code inputs. Both replies pass through the same show function, which fills
 * items.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { memberCardActions } from '../../page-services/member-card-actions';
import { GreetingDialogComponent } from '../../components/greeting-dialog/greeting-dialog.component';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { SearchAddress, UserAddress } from '../../visiter/constants/home-api';
import type { MemberCard } from '../../visiter/member/member-records';
import type { SearchMemberReply } from '../../visiter/search/search-records';
import { RESULT_CODE_KEYS, keysOf, searchPage } from '../../visiter/search/search-rules';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';

/** "搜索结果": one search from the opening parameters, first page only. */
@Component({
  selector: 'page-search-member-result',
  imports: [...MEMBER_LIST_IMPORTS, GreetingDialogComponent],
  templateUrl: './search-member-result.page.html',
  styleUrl: '../../components/page-styles/search-member.scss',
})
export class SearchMemberResultPage implements OnInit {
  readonly type = input<number | string>();
  readonly search = input<SearchAddress>();
  readonly address = input<UserAddress>();
  readonly shimingRZ = input<string>();
  readonly grade = input<string>();
  readonly cityId = input<string>();
  readonly hujiCityId = input<string>();
  readonly technicalId = input<string>();
  readonly educationId = input<string>();
  readonly room = input<string>();
  readonly vehicle = input<string>();

  private readonly home = inject(HomeService);
  private readonly life = pageLifetime();

  protected readonly cards = memberCardActions();
  protected items: MemberCard[] = [];

  ngOnInit(): void {
    // Takes only the list from the parsed page; whether more pages exist is ignored, as nothing
    // here loads them.
    const show = (data: unknown) => (this.items = searchPage(data as SearchMemberReply).list);
    // The type may come as a number or as text, and String makes 1 and '1' equal. A missing type
    // becomes empty text and takes the other branch.
    if (String(this.type() ?? '') === '1') {
      // Both arguments are fresh objects, so the opener's own are not handed on, and a missing
      // input leaves the class defaults.
      this.life.add(
        this.home.getSearchMembers(
          Object.assign(new UserAddress(), this.address() ?? {}),
          Object.assign(new SearchAddress(), this.search() ?? {}),
          (res) => show(res.data),
        ),
      );
    } else {
      // The names must match the entries of RESULT_CODE_KEYS. The type is left out, since it only
      // selects the branch.
      const given: Record<string, unknown> = {
        shimingRZ: this.shimingRZ(),
        grade: this.grade(),
        cityId: this.cityId(),
        hujiCityId: this.hujiCityId(),
        technicalId: this.technicalId(),
        educationId: this.educationId(),
        room: this.room(),
        vehicle: this.vehicle(),
      };
      this.life.add(
        this.home.getSearchMember(keysOf(RESULT_CODE_KEYS, given), (res) => show(res.data)),
      );
    }
    // Runs for both kinds of search and does not wait for the result.
    this.cards.loadPhrases();
  }
}
