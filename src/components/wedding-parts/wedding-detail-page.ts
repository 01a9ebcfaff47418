import { Directive, OnInit, inject, input } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import type { LikeMarks } from '../../visiter/wedding/wedding';
import { LikeToggles, dialPhone } from '../../visiter/wedding/wedding-actions';

/**
 * A wedding storefront's detail page, as the dress shops and the banquet hotels have it: the
 * detail loaded once by its `gsid`, its follow and collect marks, and the call to its phone.
 */
@Directive()
export abstract class WeddingDetailPage<D extends LikeMarks & { phone?: Loose }> implements OnInit {
  /** The storefront's `gsid`. */
  readonly id = input<Loose>();
  readonly title = input<string>();
  /** The distance the opener showed, shown unchanged. */
  readonly juli = input<Loose>();

  protected readonly home = inject(HomeService);
  protected readonly alerts = inject(AlertService);
  private readonly native = inject(NativeServiceProvider);
  protected readonly navigator = inject(PageNavigator);
  protected readonly nav = inject(ScreenNavComponent);
  protected readonly life = pageLifetime();

  protected detail: D | null = null;
  protected readonly toggles = new LikeToggles(
    this.home,
    this.alerts,
    this.life,
    () => this.id(),
    '1',
  );

  ngOnInit(): void {
    this.life.add(
      this.home.getCommodityDetail(this.id(), (res) => {
        const detail = (res.data ?? null) as D | null;
        this.detail = detail;
        if (detail) this.toggles.marks = detail;
      }),
    );
  }

  protected callup(): void {
    dialPhone(this.native, this.detail?.phone);
  }
}
