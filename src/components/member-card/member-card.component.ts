import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { cardLines } from '../../visiter/member/member-card-rules';
import { sameCode, type MemberCard } from '../../visiter/member/member-records';
import { PicDirective } from '../pic/pic.directive';

/**
 * One member of a list. The body opens the member (`open`); the action row, where a page shows
 * one, hands its four buttons to the page. Member-written texts are plain text. Page-specific
 * lines go in as content, below the profile lines.
 */
@Component({
  selector: 'member-card',
  imports: [PicDirective],
  templateUrl: './member-card.component.html',
  styleUrl: './member-card.component.scss',
})
export class MemberCardComponent {
  readonly card = input.required<MemberCard>();
  /** Shows "关注TA", "打招呼", "送礼物" and "邀约TA". */
  readonly actions = input(false, { transform: booleanAttribute });
  readonly occupation = input(true, { transform: booleanAttribute });
  readonly introduce = input(false, { transform: booleanAttribute });
  /** The grade badge over the head picture instead of in the name line. */
  readonly gradeOnPicture = input(false, { transform: booleanAttribute });
  /** The grade badge before the mark "实名" rather than after it, as the relation lists show it. */
  readonly gradeFirst = input(false, { transform: booleanAttribute });
  /** The relation time `intime` at the card's foot. */
  readonly showTime = input(false, { transform: booleanAttribute });

  readonly open = output<void>();
  readonly follow = output<void>();
  readonly greet = output<void>();
  readonly gift = output<void>();
  readonly invite = output<void>();

  protected readonly lines = computed(() => cardLines(this.card()));
  protected readonly red = computed(() => sameCode(this.card().nicknameRed, 1));
  /** The grade badge of the name line; none while it sits over the head picture. */
  protected readonly lineGrade = computed(() =>
    this.gradeOnPicture() ? '' : (this.card().grade_record ?? ''),
  );
  protected readonly verified = computed(() => sameCode(this.card().shimingRZ, 1));
}
