import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenNavComponent } from '../../../navigation/screen-nav';
import { PageNavigator } from '../../../navigation/navigator.service';

/**
 * Test-build page: pushes the page named in its address onto the stack it stands on, so a test
 * meets that page as a member does after a tap: pushed, with a page beneath it. Inputs come as
 * JSON in the query: `#/test/push/WishDetailPage?p={"id":"1"}`.
 */
@Component({
  selector: 'page-push-probe',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"
    ><p class="push-probe">{{ outcome }}</p></ion-content
  >`,
})
export class PushProbePage implements OnInit {
  readonly name = input<string>('');
  private readonly nav = inject(ScreenNavComponent);
  private readonly navigator = inject(PageNavigator);
  protected outcome = 'opening';

  ngOnInit(): void {
    void this.navigator.push(this.nav, this.name(), paramsOfHash(location.hash)).then((ok) => {
      this.outcome = ok ? 'pushed' : 'not opened';
    });
  }
}

function paramsOfHash(hash: string): Record<string, unknown> {
  const query = hash.split('?')[1] ?? '';
  const p = new URLSearchParams(query).get('p');
  if (!p) return {};
  try {
    const parsed: unknown = JSON.parse(p);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
