/*
 * Draws one button per category in the order given and hands the tapped category back to the
 * parent, which decides where it leads. Tiles are tracked by `id`, so ids should be distinct
 * within a list.
 */
import { Component, input, output } from '@angular/core';
import type { VenueCategory } from '../../visiter/catalogue/catalogue';
import { PicDirective } from '../pic/pic.directive';

/** A grid of category tiles, each its picture over its title. */
@Component({
  selector: 'venue-tiles',
  imports: [PicDirective],
  template: `@for (tile of tiles(); track tile.id) {
    <button type="button" class="venue-tile" (click)="choose.emit(tile)">
      <img class="venue-tile-pic" [pic]="tile.pic" alt="" />
      <span class="venue-tile-title">{{ tile.title }}</span>
    </button>
  }`,
  styleUrl: './venue-parts.scss',
})
export class VenueTilesComponent {
  readonly tiles = input<VenueCategory[]>([]);
  readonly choose = output<VenueCategory>();
}
