import { Directive, inject, input } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService } from 'quillon';
import type { Subscription } from 'rxjs';
import { backOnePage } from '../../navigation/close-page';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { ApiCallback } from '../../visiter/service/send-request';
import { commentFailure } from './evaluate-form';

/**
 * A comment page: "提交" refuses an empty text, else posts it once with the member's token as
 * `u`, shows the answer's message and goes back a page.
 */
@Directive()
export abstract class CommentFormPage {
  /** What the comment is about. */
  readonly id = input<Loose>();

  private readonly alerts = inject(AlertService);
  private readonly store = inject(DeviceStore);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected content = '';
  /** The comment request is out: further taps send nothing. */
  private readonly sending = inFlight();

  /** Posts the comment on `id`. */
  protected abstract post(
    u: string,
    id: Loose,
    content: string,
    done: ApiCallback<unknown>,
    failed: () => void,
  ): Subscription;

  protected evaluate(): void {
    const tip = commentFailure(this.content);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.sending.run((done) =>
      this.life.add(
        this.post(
          this.store.get(TOKEN_KEY) ?? '',
          this.id() ?? '',
          this.content,
          (res) => {
            done();
            void this.alerts.alert(res.message ?? '');
            void backOnePage(this.nav);
          },
          done,
        ),
      ),
    );
  }
}
