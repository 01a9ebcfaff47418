/*
 * Passes one publisher record both to the markup and to `publisherFacts`, whose parts the facts
 * line draws. Whatever a parent places between the component's tags appears below that line,
 * inside the text column.
 */
import { Component, input } from '@angular/core';
import { FactsLineComponent } from '../facts-line/facts-line.component';
import { memberFacts, type FactPart } from '../facts-line/facts';
import type { WishPublisher } from '../../visiter/wish/wish-records';
import { PicDirective } from '../pic/pic.directive';

/** The facts of a wish's publisher: the monthly pay's upper end follows the pay directly. */
export function publisherFacts(p: WishPublisher): FactPart[] {
  // Builds a new array, so the one `memberFacts` returned is not changed. The upper end sits next
  // to the pay only while the pay is the last part `memberFacts` gives.
  return [...memberFacts(p), { value: p.monthlyPayEnd }];
}

/** A wish's publisher: head picture, nickname and region, and the facts line. */
@Component({
  selector: 'wish-publisher',
  imports: [FactsLineComponent, PicDirective],
  template: `
    <img class="publisher-pic" [pic]="publisher().headpic" head alt="" />
    <div class="publisher-text">
      <div class="publisher-top">
        <span class="publisher-nickname">{{ publisher().nickname }}</span>
        <span class="publisher-region"
          >{{ publisher().provinceName }}{{ publisher().cityName }}</span
        >
      </div>
      <facts-line class="publisher-facts" [parts]="facts(publisher())"></facts-line>
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .publisher-pic {
      flex: none;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      object-fit: cover;
    }
    .publisher-text {
      flex: 1;
      min-width: 0;
    }
    .publisher-top {
      display: flex;
      gap: 8px;
      align-items: baseline;
    }
    .publisher-nickname {
      font-size: 15px;
      color: #333;
    }
    .publisher-region,
    .publisher-facts {
      font-size: 12px;
      color: var(--app-text-muted);
    }
    .publisher-facts {
      margin-top: 3px;
    }
  `,
})
export class WishPublisherComponent {
  /**
   * The empty default lets the component render before the parent has a record; every field then
   * reads as undefined.
   */
  readonly publisher = input<WishPublisher>({});
  /**
   * Templates can reach only members of the class, so the module's function is exposed as a field.
   */
  protected readonly facts = publisherFacts;
}
