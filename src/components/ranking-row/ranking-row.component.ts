/*
 * Draws one member from a single row object and reports a tap anywhere on the row. It keeps no
 * state of its own: the texts, picture and totals come straight from the input, and the profile
 * line is derived from it and left out when empty. A missing or failing picture becomes the head
 * placeholder through the picture directive.
 */
import { Component, computed, input, output } from '@angular/core';
import { rankingProfile } from '../../visiter/search/board-rules';
import type { RankingRow } from '../../visiter/search/search-records';
import { PicDirective } from '../pic/pic.directive';
import { TapDirective } from '../tap/tap.directive';

/** One ranked member of a board: picture, name and region, profile line, the four totals. */
@Component({
  selector: 'ranking-row',
  imports: [TapDirective, PicDirective],
  template: `
    <div class="rank-row" (appTap)="open.emit()">
      <img class="rank-pic" [pic]="row().mpic" head alt="" />
      <div class="rank-text">
        <div class="rank-name">
          {{ row().mnickname
          }}<span class="rank-region">{{ row().provinceName }}{{ row().cityName }}</span>
        </div>
        @if (profile()) {
          <div class="rank-profile">{{ profile() }}</div>
        }
        <div class="rank-totals">
          <span class="total gift">🎁{{ row().giftsum }}</span>
          <span class="total love">❤{{ row().lovesum }}</span>
          <span class="total zan">👍{{ row().zanSum }}</span>
          <span class="total price">￥{{ row().priceSum }}</span>
        </div>
      </div>
    </div>
  `,
  styles: `
    .rank-row {
      display: flex;
      gap: 10px;
      padding: 10px 14px;
      background: #fff;
      border-bottom: 1px solid #f2f2f2;
    }
    .rank-pic {
      width: 56px;
      height: 56px;
      border-radius: 50%;
      object-fit: cover;
      flex: none;
    }
    .rank-text {
      flex: 1;
      min-width: 0;
      font-size: 13px;
    }
    .rank-name {
      font-size: 15px;
    }
    .rank-region {
      margin-left: 6px;
      color: var(--app-text-muted);
      font-size: 12px;
    }
    .rank-profile {
      color: #666;
      margin: 2px 0;
    }
    .rank-totals {
      display: flex;
      gap: 12px;
      color: var(--app-text-muted);
    }
  `,
})
export class RankingRowComponent {
  /**
   * Required, so reading it before the parent has bound it throws; the computed below is lazy and
   * first reads it while the template renders.
   */
  readonly row = input.required<RankingRow>();
  /**
   * Carries no value, so the parent has to know which row it bound here.
   */
  readonly open = output<void>();

  /**
   * Recomputed when the input receives another object; changing a field of the same object in
   * place leaves the old line.
   */
  protected readonly profile = computed(() => rankingProfile(this.row()));
}
