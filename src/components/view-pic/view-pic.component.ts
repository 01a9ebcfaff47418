import { Component, ElementRef, inject } from '@angular/core';
import { ViewPicsComponent } from '../view-pics/view-pics.component';

/** Marks one thumbnail of the enclosing `view-pics`. */
@Component({
  selector: 'view-pic',
  template: '<ng-content />',
  host: { '(click)': 'onTap($event)' },
})
export class ViewPicComponent {
  private readonly container = inject(ViewPicsComponent, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected onTap(event: Event): void {
    if (!this.container) return;
    // The viewer only: a card around the thumbnail does not get the tap.
    event.stopPropagation();
    const index = this.container.positionOf(this.host);
    if (index >= 0) void this.container.creatModal(index);
  }
}
