import { Component, input, output } from '@angular/core';
import { picUrl } from '../../constants/constants';
import type { TaoCan } from '../../visiter/catalogue/catalogue';

/** Package rows: picture, title cut to one line, prices and sold count; a tap chooses one. */
@Component({
  selector: 'package-list',
  templateUrl: './package-list.component.html',
  styleUrl: './package-parts.scss',
})
export class PackageListComponent {
  readonly rows = input<TaoCan[]>([]);
  readonly choose = output<TaoCan>();
  protected readonly picUrl = picUrl;
}
