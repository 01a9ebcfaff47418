import { Component, computed, input, output } from '@angular/core';
import {
  badgesShown,
  bannerLine,
  detailSections,
  giftHeadingCount,
  giftText,
  type DetailVariant,
} from '../../visiter/member/member-detail-rows';
import type { Code } from '../../visiter/member/member-records';
import type { MemberDetailView } from './detail-actions';
import { PicDirective } from '../pic/pic.directive';

/**
 * The viewed member's profile as both detail pages show it, from the banner to the report
 * list; `variant` picks the shell-opened screen's differences. Taps go to the page.
 */
@Component({
  selector: 'member-detail-body',
  imports: [PicDirective],
  templateUrl: './member-detail-body.component.html',
  styleUrl: './member-detail-body.component.scss',
})
export class MemberDetailBodyComponent {
  readonly view = input.required<MemberDetailView>();
  readonly variant = input<DetailVariant>('main');
  readonly whetherHide = input(false);
  /** Whether the part below the first screen (profile sections, hobbies, reports) is drawn. */
  readonly below = input(true);

  /** The banner row's left entry: "相亲" on the main page, the like entry on the variant. */
  readonly left = output<void>();
  readonly dating = output<void>();
  readonly headpic = output<string>();
  readonly video = output<void>();
  readonly photo = output<Code>();
  readonly gift = output<void>();

  protected readonly shell = computed(() => this.variant() === 'shell');

  protected get info() {
    return this.view().PesonalInfo;
  }

  protected get detail() {
    return this.view().pageInfo;
  }

  protected get sections() {
    return detailSections(this.info, this.variant());
  }

  protected get banner(): string {
    return bannerLine(this.info);
  }

  protected get badges(): string[] {
    return badgesShown(this.info, this.variant());
  }

  protected get giftCount(): string {
    return giftHeadingCount(this.detail, this.variant());
  }

  protected giftText(gift: { title?: string; count?: Code }): string {
    return giftText(gift, this.variant());
  }

  /** The video tile opens the video only when there is one. */
  protected tapVideo(): void {
    if (this.view().videoRecord.video) this.video.emit();
  }
}
