import { Component, ElementRef, inject, input } from '@angular/core';
import { Modals } from '../../page-services/modals';
import { ViewComponent } from '../view/view.component';

/** Wraps a page's thumbnails; a tap on a marked one opens the full-screen viewer there. */
@Component({
  selector: 'view-pics',
  template: '<ng-content />',
})
export class ViewPicsComponent {
  private readonly modals = inject(Modals);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Server-relative picture paths, in display order. */
  readonly pics = input<string[]>([]);

  /** Position of a marked thumbnail among this container's marked thumbnails. */
  positionOf(thumbnail: HTMLElement): number {
    return Array.from(this.host.querySelectorAll('view-pic')).indexOf(thumbnail);
  }

  async creatModal(index: number): Promise<void> {
    const modal = await this.modals.create({
      component: ViewComponent,
      componentProps: { pics: this.pics(), index },
      // Material's short slide-and-fade, not the app's full-height slide.
      mode: 'md',
      cssClass: 'view-pics-modal',
    });
    await modal.present();
  }
}
