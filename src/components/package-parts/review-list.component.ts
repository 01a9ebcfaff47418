import { Component, booleanAttribute, input } from '@angular/core';
import { reviewStars, type Review } from '../../visiter/catalogue/catalogue';
import { StarRowComponent } from './star-row.component';
import { PicDirective } from '../pic/pic.directive';

/** Member reviews as plain text: head picture, nickname, date, stars of 1 to 5 and the text. */
@Component({
  selector: 'review-list',
  imports: [StarRowComponent, PicDirective],
  templateUrl: './review-list.component.html',
  styleUrl: './package-parts.scss',
})
export class ReviewListComponent {
  /** Dates already cut when the answer came. */
  readonly reviews = input<Review[]>([]);
  /** Storefront reviews: the review's title beside its stars and its picture thumbnails. */
  readonly storefront = input(false, { transform: booleanAttribute });
  /** Off: storefront reviews without their picture thumbnails. */
  readonly pictures = input(true, { transform: booleanAttribute });
  /** The stars given as a number with "分" beside the nickname. */
  readonly withScore = input(false, { transform: booleanAttribute });
  protected readonly reviewStars = reviewStars;
}
