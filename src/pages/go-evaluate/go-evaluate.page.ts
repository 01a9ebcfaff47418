/*
 * Fits the shared review form to product orders, which are known by `oid` alone. OrderReviewForm
 * provides the form; this class gives it the rules, the header and the order to review.
 */
import { Component, input } from '@angular/core';
import { USER_API } from '../../visiter/constants/user-api';
import type { ProductOrderDetail } from '../../visiter/order/product-order';
import {
  OrderReviewForm,
  REVIEW_FORM_IMPORTS,
  type ReviewHeader,
} from '../../components/order-review-form/order-review-form';
import {
  PRODUCT_ORDER_REVIEW,
  type ReviewTarget,
} from '../../components/order-review-form/review-rules';

/** Reviews a product order awaiting review, opened from the order list. */
@Component({
  selector: 'page-go-evaluate',
  imports: REVIEW_FORM_IMPORTS,
  templateUrl: '../../components/order-review-form/order-review-form.html',
  styleUrl: '../../components/order-review-form/order-review-form.scss',
})
export class GoEvaluatePage extends OrderReviewForm {
  readonly param = input<{ oid?: number | string }>({});

  protected get config() {
    return PRODUCT_ORDER_REVIEW;
  }

  protected loadHeader(apply: (header: ReviewHeader) => void) {
    // The result of postRequest is returned to the base form, not kept here.
    return this.users.postRequest<ProductOrderDetail>(
      USER_API.GET_ORDER_INFO,
      { oid: this.param()?.oid },
      true,
      false,
      ({ data }) => {
        // An answer without data leaves the header as it was.
        if (!data) return;
        // This answer uses other names than the form, for example `onumber` for the number and
        // `paymoney` for the amount.
        apply({
          number: data.onumber,
          time: data.intime,
          pic: data.pic,
          title: data.title,
          amount: data.paymoney,
        });
      },
    );
  }

  protected target(): ReviewTarget {
    // The order's `oid` is posted as `id`, without an `ordertype`: `oid` 16 is sent as id=16.
    return { id: this.param()?.oid };
  }
}
