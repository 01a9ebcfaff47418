import { Component } from '@angular/core';
import { LANDING_PARTS, VenueLandingPage } from '../../components/venue-parts/venue-landing-page';

/** The landing page of the dinner and other venue categories, with package rows. */
@Component({
  selector: 'page-eat-together',
  imports: LANDING_PARTS,
  templateUrl: '../../components/venue-parts/venue-landing.page.html',
  styleUrl: '../../components/venue-parts/venue-landing.page.scss',
})
export class EatTogetherPage extends VenueLandingPage {}
