/*
 * Renders whatever name, address and distance its parent passes in; it fetches nothing and emits
 * nothing.
 */
import { Component, input } from '@angular/core';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { UnitTextPipe } from '../unit-text/unit-text.pipe';

/** The "商家信息" block of a wedding detail page: the storefront's name, address and distance. */
@Component({
  selector: 'storefront-info',
  imports: [UnitTextPipe],
  template: `
    <div class="section-row"><span class="section-name">商家信息</span></div>
    <section class="storefront">
      <div class="storefront-title">{{ title() }}</div>
      <div class="storefront-address">{{ address() }}</div>
      <div class="storefront-juli">{{ juli() | unitText: 'km' }}</div>
    </section>
  `,
  styleUrl: './storefront-info.component.scss',
})
export class StorefrontInfoComponent {
  readonly title = input<string | undefined>('');
  readonly address = input<string | undefined>('');
  /**
   * Undefined until the parent sets it. Unlike the two texts, which are printed as they come, it
   * goes through the `unitText` pipe with "km" as its argument.
   */
  readonly juli = input<Loose>();
}
