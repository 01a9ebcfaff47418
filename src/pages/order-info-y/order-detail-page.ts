/*
 * Base for read-only order detail pages: it takes the order id and type from the param input,
 * requests the order once on opening and keeps it in record for the subclass's template. The
 * record is a blank order from the start, so the template can render before the reply and after a
 * failure.
 */
import { Directive, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { picUrl } from '../../constants/constants';
import { USER_API } from '../../visiter/constants/user-api';
import {
  blankOrderDetail,
  type Code,
  type ProductOrderDetail,
} from '../../visiter/order/product-order';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { POINTS_ICON } from '../my-order/order-card';
import { deliveryText } from './order-detail';

/**
 * Shared by subclasses, because a component does not inherit the imports of its base class.
 */
export const ORDER_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
];

/** What the order list opens a detail page with. */
export interface OrderDetailParam {
  oid?: number | string;
  type?: Code;
}

/** A read-only product order: loaded once, the placeholder kept when the request fails. */
@Directive()
export abstract class OrderDetailPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly life = pageLifetime();

  readonly param = input<OrderDetailParam>({});

  protected record: ProductOrderDetail = blankOrderDetail();
  protected readonly picUrl = picUrl;
  protected get pointsIcon(): string {
    return POINTS_ICON;
  }

  /**
   * Exposed as a field because a template can reach only members of its component, not module
   * functions.
   */
  protected readonly deliveryText = deliveryText;

  ngOnInit(): void {
    // The input's default applies only when nothing is bound; the fallback covers a param bound as
    // null or undefined.
    const { oid, type } = this.param() ?? {};
    this.life.add(
      this.users.postRequest<ProductOrderDetail>(
        USER_API.GET_ORDER_INFO,
        { oid, type },
        true,
        false,
        (result) => {
          // Laying the reply over a fresh blank order keeps the blank value of each field the
          // reply omits. A field sent as null still replaces it.
          if (result.data) this.record = { ...blankOrderDetail(), ...result.data };
        },
      ),
    );
  }
}
