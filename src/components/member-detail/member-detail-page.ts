import { Directive, inject, input, signal } from '@angular/core';
import { PageNavigator, type PageParams } from '../../navigation/navigator.service';
import type { Code } from '../../visiter/member/member-records';
import { memberDetailActions } from './detail-actions';

/** The actions both detail pages test alike before they run. */
export type SharedDetailOperation = 'calloff' | 'changeShowDialog' | 'likeOrCancel' | 'attention';

/**
 * A member's detail page: what the app's own page and the pages the native chat opens do
 * alike. Each page runs its own tests in front of an action and opens pages its own way.
 */
@Directive()
export abstract class MemberDetailPage {
  readonly uid = input<Code>('');

  protected readonly navigator = inject(PageNavigator);
  protected readonly a = memberDetailActions();
  /** The page has slid in: what lies below its first screen is drawn from then on. */
  protected readonly entered = signal(false);

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  /** Runs `action` once the page's tests for `op` have passed. */
  protected abstract guarded(op: SharedDetailOperation, action: () => void): void;

  /** Opens the page `name` behind the page's tests for the pictures. */
  protected abstract jumpPage(name: string, params: PageParams): void;

  protected calloff(): void {
    this.guarded('calloff', () => (this.a.more = !this.a.more));
  }

  /** `complaint`: closes the sheet and opens the report page for the member. */
  protected complaint(): void {
    this.a.more = false;
    void this.navigator.push(this.a.stack, 'ComplaintInformPage', { uid: this.uid() });
  }

  protected changeShowDialog(): void {
    this.guarded('changeShowDialog', () => this.a.toggleGreeting());
  }

  protected likeOrCancel(): void {
    this.guarded('likeOrCancel', () => this.a.like());
  }

  protected attention(): void {
    this.guarded('attention', () => this.a.follow());
  }

  protected openVideo(): void {
    this.jumpPage('BigImgPage', { video: this.a.view.videoRecord.video, type: '3' });
  }

  protected openPhoto(id: Code): void {
    this.jumpPage('BigImgPage', { id, type: '1' });
  }
}
