/*
 * One film record feeds the whole block: the template reads the picture, nickname and region from
 * it directly, hands the record itself to the badges as their flags, and runs it through
 * memberFacts for the parts of the facts line.
 */
import { Component, input } from '@angular/core';
import { FactsLineComponent } from '../facts-line/facts-line.component';
import { memberFacts } from '../facts-line/facts';
import { CertBadgesComponent } from '../invitation-summary/cert-badges.component';
import type { MicroFilm } from '../../visiter/activity/activity-records';
import { PicDirective } from '../pic/pic.directive';

/** A film's producer: head picture, nickname, badges, region and the facts line. */
@Component({
  selector: 'producer-block',
  imports: [CertBadgesComponent, FactsLineComponent, PicDirective],
  template: `
    <img class="producer-pic" [pic]="film().headpic" head alt="" />
    <div class="producer-text">
      <div class="producer-top">
        <span class="producer-nickname">{{ film().nickname }}</span>
        <cert-badges [flags]="film()"></cert-badges>
        <span class="producer-region">{{ film().provinceName }}{{ film().cityName }}</span>
      </div>
      <facts-line class="producer-facts" [parts]="facts(film())"></facts-line>
    </div>
  `,
  styleUrl: './producer-block.component.scss',
})
export class ProducerBlockComponent {
  /**
   * The empty default lets the template read its fields before a film is bound; missing names then
   * render as empty text.
   */
  readonly film = input<MicroFilm>({});
  /**
   * Kept as a member because a template can call only what its class exposes.
   */
  protected readonly facts = memberFacts;
}
