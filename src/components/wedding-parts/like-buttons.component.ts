import { Component, input } from '@angular/core';
import { markLabel } from '../../visiter/wedding/wedding';
import type { LikeToggles } from '../../visiter/wedding/wedding-actions';

/** The follow and collect buttons of a detail footer, labelled by the marks. */
@Component({
  selector: 'like-buttons',
  // A mark not known yet (no record, a refused request) shows no label: the button is still
  // there and tappable, so it is named by what it toggles.
  template: `@let follow = markLabel('attention', toggles().marks.attention);
    @let collect = markLabel('collection', toggles().marks.collection);
    <button
      type="button"
      class="like-follow"
      [attr.aria-label]="follow ? null : '关注'"
      (click)="toggles().attention()"
    >
      {{ follow }}
    </button>
    <button
      type="button"
      class="like-collect"
      [attr.aria-label]="collect ? null : '收藏'"
      (click)="toggles().collect()"
    >
      {{ collect }}
    </button>`,
  styleUrl: './wedding-parts.scss',
})
export class LikeButtonsComponent {
  readonly toggles = input.required<LikeToggles>();
  protected readonly markLabel = markLabel;
}
