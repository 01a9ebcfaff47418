/*
 * Draws the sheet's three buttons and reports each tap as an event, keeping no state and never
 * closing itself. `DetailDialogsComponent` creates it while `more` is true and removes it once a
 * handler sets that to false.
 */
import { Component, input, output } from '@angular/core';

/**
 * The detail pages' action sheet: report and blacklist over a mask, "取消" apart. A tap on the
 * mask does nothing.
 */
@Component({
  selector: 'detail-sheet',
  template: `<div class="sheet-mask">
    <div class="sheet">
      <div class="sheet-box">
        <button type="button" class="sheet-entry sheet-report" (click)="report.emit()">
          举报（举报有奖）
        </button>
        <button type="button" class="sheet-entry sheet-black" (click)="black.emit()">
          {{ isBlack() ? '移出黑名单' : '加入黑名单' }}
        </button>
      </div>
      <button type="button" class="sheet-entry sheet-cancel" (click)="cancel.emit()">取消</button>
    </div>
  </div>`,
  styles: `
    .sheet-mask {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      align-items: flex-end;
      background: rgba(0, 0, 0, 0.45);
    }
    .sheet {
      width: 100%;
      padding: 0 10px 10px;
    }
    .sheet-box {
      overflow: hidden;
      border-radius: 10px;
      background: #fff;
    }
    .sheet-entry {
      display: block;
      width: 100%;
      padding: 15px 0;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      font-size: 16px;
      color: #333;
    }
    .sheet-cancel {
      margin-top: 8px;
      border-radius: 10px;
      color: var(--app-text-muted);
    }
  `,
})
export class DetailSheetComponent {
  /**
   * Chooses the button's label and nothing else; it changes when the parent's `toBlack` gets its
   * reply and flips the mark.
   */
  readonly isBlack = input(false);
  readonly report = output<void>();
  /**
   * Carries no direction: adding and removing emit the same event, and the parent sends the same
   * request for both.
   */
  readonly black = output<void>();
  readonly cancel = output<void>();
}
