import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { ViewPicComponent } from '../view-pic/view-pic.component';
import { ViewPicsComponent } from '../view-pics/view-pics.component';
import { sameCode } from '../../visiter/member/member-records';
import type { UpvoteEntry } from '../../visiter/member/relation-records';
import { upvoteBadges, upvoteDetails } from './upvote-lines';
import { PicDirective } from '../pic/pic.directive';
import { TapDirective } from '../tap/tap.directive';

/** One row of upvotes: the caption, the count and time, and the thumbnails of those photos. */
export interface UpvoteRow {
  caption: string;
  pics: string[];
}

/**
 * A member of the upvote lists. The text part emits `open`; a thumbnail opens the viewer on its
 * strip and goes no further; the head picture does nothing.
 */
@Component({
  selector: 'upvote-card',
  imports: [TapDirective, ViewPicsComponent, ViewPicComponent, PicDirective],
  templateUrl: './upvote-card.component.html',
  styleUrl: './upvote-card.component.scss',
})
export class UpvoteCardComponent {
  readonly entry = input.required<UpvoteEntry>();
  readonly rows = input.required<UpvoteRow[]>();
  /** The mutual list: the name is never red and the occupation ends with "/". */
  readonly mutual = input(false, { transform: booleanAttribute });

  readonly open = output<void>();

  protected readonly red = computed(() => !this.mutual() && sameCode(this.entry().nicknameRed, 1));
  protected readonly details = computed(() => upvoteDetails(this.entry(), this.mutual()));
  protected readonly badges = computed(() => upvoteBadges(this.entry()));
}
