import { Component } from '@angular/core';
import { EatTogetherPage, LANDING_PARTS } from '../eat-together/eat-together.page';

/** The coffee category's landing page: the dinner page's twin without package rows. */
@Component({
  selector: 'page-drink-coffee',
  imports: LANDING_PARTS,
  templateUrl: '../eat-together/eat-together.page.html',
  styleUrl: '../eat-together/eat-together.page.scss',
})
export class DrinkCoffeePage extends EatTogetherPage {
  protected override readonly coffee = true;
}
