import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { picUrl } from '../../constants/constants';
import { exactStars } from '../../visiter/catalogue/catalogue';
import type { InvitationDetail } from '../../visiter/invitation/invitation-records';
import { StarRowComponent } from '../package-parts/star-row.component';
import { PicSlidesComponent } from '../pic-slides/pic-slides.component';
import { rowsOf } from '../../visiter/service/reply-rows';

/**
 * The top of the three invitation pages: the package's picture slides, the package block and
 * the facts of the invitation. `detail` comes with its display fields already converted.
 */
@Component({
  selector: 'invitation-summary',
  imports: [PicSlidesComponent, StarRowComponent],
  templateUrl: './invitation-summary.component.html',
  styleUrl: './invitation-summary.component.scss',
})
export class InvitationSummaryComponent {
  readonly detail = input<InvitationDetail | null>(null);
  /** The score and "分" after the stars. */
  readonly showScore = input(false, { transform: booleanAttribute });
  /** A tap on the package block is reported through `packageTap`. */
  readonly packageTappable = input(false, { transform: booleanAttribute });
  readonly packageTap = output<void>();

  protected readonly pics = computed(() =>
    rowsOf<{ pic: string }>(this.detail()?.pics).map((p) => picUrl(p.pic)),
  );
  protected readonly product = computed(() => this.detail()?.product ?? {});
  protected readonly appointment = computed(() => this.detail()?.Appointmen);
  /** Date, weekday and time, single blanks between. */
  protected readonly timeLine = computed(() => {
    const a = this.appointment();
    return a ? [a.data ?? '', a.week ?? '', a.time ?? ''].join(' ') : '';
  });
  /** Stars only for a whole score from 1 to 5. */
  protected readonly stars = computed(() => exactStars(this.product().score, false));

  protected tapPackage(): void {
    if (this.packageTappable()) this.packageTap.emit();
  }
}
