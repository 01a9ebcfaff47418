import { Component, input } from '@angular/core';
import { markLabel } from '../../visiter/wedding/wedding';
import type { LikeToggles } from '../../visiter/wedding/wedding-actions';

/** The follow and collect buttons of a detail footer, labelled by the marks. */
@Component({
  selector: 'like-buttons',
  template: `<button type="button" class="like-follow" (click)="toggles().attention()">
      {{ markLabel('attention', toggles().marks.attention) }}
    </button>
    <button type="button" class="like-collect" (click)="toggles().collect()">
      {{ markLabel('collection', toggles().marks.collection) }}
    </button>`,
  styleUrl: './wedding-parts.scss',
})
export class LikeButtonsComponent {
  readonly toggles = input.required<LikeToggles>();
  protected readonly markLabel = markLabel;
}
