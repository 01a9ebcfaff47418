/*
 * Gives order detail pages their shared behaviour: an abstract directive that requests one order
 * and turns the answer into labelled rows, plus the imports list for such a page's template. A
 * subclass supplies `rowsOf`; the page runs it first on a blank record and again once data has
 * come, so `record` and `rows` have to change together.
 */
import { Directive, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { USER_API } from '../../visiter/constants/user-api';
import {
  blankOrderDetail,
  type Code,
  type ProductOrderDetail,
} from '../../visiter/order/product-order';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { OrderDetailBodyComponent } from './order-detail-body.component';
import { POINTS_ICON, type DetailRow } from './order-detail';

export const ORDER_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  OrderDetailBodyComponent,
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
  protected get pointsIcon(): string {
    return POINTS_ICON;
  }

  /** The lines below the amount, drawn from the record. */
  protected rows: DetailRow[] = [];

  /** The page's lines below the amount for `record`. */
  protected abstract rowsOf(record: ProductOrderDetail): DetailRow[];

  ngOnInit(): void {
    // Lines drawn from the blank record stand until data comes, and stay if none does.
    this.rows = this.rowsOf(this.record);
    // The input's default covers just an unbound `param`; `?? {}` covers one bound to null or
    // undefined, and the request then goes out with both fields undefined.
    const { oid, type } = this.param() ?? {};
    this.life.add(
      this.users.postRequest<ProductOrderDetail>(
        USER_API.GET_ORDER_INFO,
        { oid, type },
        true,
        false,
        (result) => {
          if (!result.data) return;
          // Spreading over a fresh blank fills the keys the answer leaves out; a key sent as null
          // still replaces the blank's value.
          this.record = { ...blankOrderDetail(), ...result.data };
          this.rows = this.rowsOf(this.record);
        },
      ),
    );
  }
}
