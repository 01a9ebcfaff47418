/*
 * Draws one notice purely from its inputs and keeps no state; the clock flag only swaps the order
 * of time and title. Title and time are inserted as text, while the content goes in as HTML.
 * Because view encapsulation is off, the styles apply to the whole document, which is why each
 * selector starts with notice-card; a rule without that prefix would reach other screens. The
 * content is limited twice, to four lines and to 84px, which is 4 times the 21px line height, so
 * the two must change together.
 */
import { Component, ViewEncapsulation, booleanAttribute, input, output } from '@angular/core';
import { RichTextAltsDirective } from '../rich-text/rich-text-alts.directive';

/**
 * One notice of a list: its title on one line, its time, its server-written content cut to
 * four lines (sanitised by Angular, never bypassed) and the link "查看详情".
 */
@Component({
  selector: 'notice-card',
  imports: [RichTextAltsDirective],
  template: `
    <div class="notice-head">
      @if (clock()) {
        <span class="notice-clock" aria-hidden="true">🕒</span>
        <span class="notice-time">{{ intime() }}</span>
        <span class="notice-title">{{ title() }}</span>
      } @else {
        <span class="notice-title">{{ title() }}</span>
        <span class="notice-time">{{ intime() }}</span>
      }
    </div>
    <div class="notice-content" richTextAlts [innerHTML]="content()"></div>
    <div class="notice-foot">
      <button type="button" class="notice-link hit-44" (click)="open.emit()">查看详情</button>
    </div>
  `,
  styles: `
    notice-card {
      display: block;
      margin: 10px 12px;
      padding: 12px 14px;
      border-radius: 8px;
      background: #fff;
    }
    notice-card .notice-head {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    notice-card .notice-title {
      flex: 1;
      min-width: 0;
      font-size: 16px;
      color: #333;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    notice-card .notice-time {
      flex: none;
      font-size: 12px;
      color: var(--app-text-muted);
    }
    notice-card .notice-content {
      margin-top: 8px;
      font-size: 14px;
      line-height: 21px;
      color: #666;
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 4;
      line-clamp: 4;
      /* The clamp counts lines, not height: a picture or a large font is one tall line. */
      max-height: 84px;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
    notice-card .notice-content :is(p, div) {
      margin: 0;
    }
    /* Pictures shrink whole into the four lines rather than show only their top edge. */
    notice-card .notice-content img {
      width: auto;
      height: auto;
      max-width: 100%;
      max-height: 84px;
      object-fit: contain;
      vertical-align: top;
    }
    notice-card .notice-foot {
      margin-top: 8px;
      text-align: right;
    }
    notice-card .notice-link {
      border: 0;
      background: none;
      padding: 0;
      color: var(--ion-color-primary);
      font-size: 13px;
    }
  `,
  // The content's own elements are styled too: they carry no component attribute.
  encapsulation: ViewEncapsulation.None,
})
export class NoticeCardComponent {
  /**
   * Markup in a title would show literally, and a long title ends in an ellipsis.
   */
  readonly title = input('');
  /**
   * Shown exactly as given, without parsing or formatting, so the caller supplies display text.
   */
  readonly intime = input('');
  /** Server-written formatted text. */
  readonly content = input('');
  /** The older layout: the time after a clock, before the title. */
  readonly clock = input(false, { transform: booleanAttribute });
  /**
   * Carries no value: whoever draws the card must know which notice it stands for when the link is
   * pressed.
   */
  readonly open = output<void>();
}
