import { Component } from '@angular/core';
import { LANDING_PARTS, VenueLandingPage } from '../../components/venue-parts/venue-landing-page';

/** The coffee category's landing page: the dinner page's twin without package rows. */
@Component({
  selector: 'page-drink-coffee',
  imports: LANDING_PARTS,
  templateUrl: '../../components/venue-parts/venue-landing.page.html',
  styleUrl: '../../components/venue-parts/venue-landing.page.scss',
})
export class DrinkCoffeePage extends VenueLandingPage {
  protected override readonly coffee = true;
}
