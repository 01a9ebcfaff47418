import { Component, input, output } from '@angular/core';
import { GreetingDialogComponent } from '../greeting-dialog/greeting-dialog.component';
import type { MemberDetailActions } from './detail-actions';
import { DetailSheetComponent } from './detail-sheet.component';

/**
 * What opens over a member's detail: the "更多" sheet (report, blacklist) and the greeting
 * dialog. The page decides what a report and a send do.
 */
@Component({
  selector: 'detail-dialogs',
  imports: [DetailSheetComponent, GreetingDialogComponent],
  template: `
    @if (a().more) {
      <detail-sheet
        [isBlack]="a().view.isBlack"
        (report)="report.emit()"
        (black)="a().toBlack()"
        (cancel)="closeSheet()"
      ></detail-sheet>
    }

    @if (a().sayHelloDialog) {
      <greeting-dialog
        [phrases]="a().phrases"
        [chosen]="a().chosen?.index"
        (hit)="a().hit($event.index, $event.id, $event.title)"
        (cancel)="a().toggleGreeting()"
        (send)="send.emit()"
      ></greeting-dialog>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DetailDialogsComponent {
  readonly a = input.required<MemberDetailActions>();
  /** "举报" in the sheet. */
  readonly report = output<void>();
  /** "发送" in the greeting dialog. */
  readonly send = output<void>();

  protected closeSheet(): void {
    this.a().more = false;
  }
}
