/*
 * Shows a prompt, a text box and a submit button and leaves the rest to its host. Typed text
 * reaches the host through the two-way `content`, and a tap emits `send` without a payload.
 * Nothing is checked here, so an empty box emits too.
 */
import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The body of a comment form: its prompt, the text box and "提交". */
@Component({
  selector: 'comment-form',
  imports: [FormsModule, IonTextarea],
  template: `
    <div class="evaluate-prompt">{{ prompt() }}</div>
    <ion-textarea
      class="evaluate-content"
      [rows]="6"
      aria-label="评论内容"
      [placeholder]="placeholder()"
      [(ngModel)]="content"
    ></ion-textarea>
    <button type="button" class="evaluate-submit" (click)="send.emit()">提交</button>
  `,
  styleUrl: './comment-form.component.scss',
})
export class CommentFormComponent {
  readonly prompt = input('');
  readonly placeholder = input('');
  readonly content = model('');
  /** "提交" was tapped. */
  readonly send = output<void>();
}
