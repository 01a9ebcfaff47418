import { Component, input, output } from '@angular/core';
import type { TaoCan } from '../../visiter/catalogue/catalogue';
import { PicDirective } from '../pic/pic.directive';
import { TapDirective } from '../tap/tap.directive';

/** Package rows: picture, title cut to one line, prices and sold count; a tap chooses one. */
@Component({
  selector: 'package-list',
  imports: [TapDirective, PicDirective],
  templateUrl: './package-list.component.html',
  styleUrl: './package-parts.scss',
})
export class PackageListComponent {
  readonly rows = input<TaoCan[]>([]);
  readonly choose = output<TaoCan>();
}
