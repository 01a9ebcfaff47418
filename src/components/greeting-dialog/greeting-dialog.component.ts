import { Component, input, output } from '@angular/core';
import type { Code, GreetingPhrase } from '../../visiter/member/member-records';

/** A phrase tapped in the dialog: its position, id and title. */
export interface PhraseHit {
  index: number;
  id: Code;
  title: string;
}

/**
 * The greeting dialog: a mask over the page, the heart header "打招呼", one row per phrase with
 * the chosen row highlighted, and "取消" / "打招呼". The page holds its state and decides.
 */
@Component({
  selector: 'greeting-dialog',
  templateUrl: './greeting-dialog.component.html',
  styleUrl: './greeting-dialog.component.scss',
})
export class GreetingDialogComponent {
  readonly phrases = input<GreetingPhrase[]>([]);
  /** Position of the chosen phrase; null while none is chosen. */
  readonly chosen = input<number | null | undefined>(null);

  readonly hit = output<PhraseHit>();
  readonly cancel = output<void>();
  readonly send = output<void>();
}
