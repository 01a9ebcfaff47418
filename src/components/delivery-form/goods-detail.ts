import { Directive, OnInit, inject, input } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import type { ApiCallback } from '../../visiter/service/send-request';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { picUrl } from '../../constants';
import type { BenefitProduct, PointsProduct } from '../../visiter/points/points-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';

type Detail = Partial<PointsProduct & BenefitProduct>;

/** The goods and gift detail pages: slides, the record and its sanitised description. */
@Directive()
export abstract class GoodsDetailPage implements OnInit {
  readonly id = input<number | string>();

  protected readonly home = inject(HomeService);
  protected readonly navigator = inject(PageNavigator);
  protected readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected pics: string[] = [];
  protected detail: Detail = {};
  protected content = '';

  /** Posts the page's detail path for `id`. */
  protected abstract fetch(id: number | string, answer: ApiCallback<Detail>): Subscription;

  ngOnInit(): void {
    this.life.add(
      this.fetch(this.id() ?? '', (res) => {
        const d = (res.data ?? {}) as Detail;
        this.detail = d;
        this.pics = rowsOf<{ pic: string }>(d.actorList)
          .filter((a) => a.pic)
          .map((a) => picUrl(a.pic));
        this.content = d.content ?? '';
      }),
    );
  }

  /** The id the next page is opened with: the detail's own, or the parameter until it came. */
  protected get detailId(): number | string | undefined {
    return this.detail.id ?? this.id();
  }
}
