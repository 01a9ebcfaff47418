/*
 * Fits the shared review form to orders identified by `id` and `ordertype` together. The form
 * comes from OrderReviewForm; this class supplies its rules, loads the order's header and names
 * the order the review is for.
 */
import { Component, input } from '@angular/core';
import { USER_API } from '../../visiter/constants/user-api';
import type { Code, ReviewableOrder } from '../../visiter/order/product-order';
import {
  OrderReviewForm,
  REVIEW_FORM_IMPORTS,
  type ReviewHeader,
} from '../../components/order-review-form/order-review-form';
import {
  CENTRE_ENTRY_REVIEW,
  type ReviewTarget,
} from '../../components/order-review-form/review-rules';

/** Reviews an order of any kind, opened from the review centre's "待评价". */
@Component({
  selector: 'page-go-evaluate-two',
  imports: REVIEW_FORM_IMPORTS,
  templateUrl: '../../components/order-review-form/order-review-form.html',
  styleUrl: '../../components/order-review-form/order-review-form.scss',
})
export class GoEvaluateTwoPage extends OrderReviewForm {
  readonly param = input<{ id?: number | string; ordertype?: Code }>({});

  protected get config() {
    return CENTRE_ENTRY_REVIEW;
  }

  protected loadHeader(apply: (header: ReviewHeader) => void) {
    // The input's default applies only when nothing is bound; `?? {}` also covers a bound null or
    // undefined.
    const { id, ordertype } = this.param() ?? {};
    return this.users.postRequest<ReviewableOrder>(
      USER_API.GET_ORDER_INFO_TYPE,
      { id, ordertype },
      true,
      false,
      ({ data }) => {
        // Without data `apply` is not called, and the header keeps its initial values.
        if (!data) return;
        // Maps this answer's own names, such as `obm` and `price`, to those the form shows.
        apply({
          number: data.obm,
          time: data.time,
          pic: data.pic,
          title: data.title,
          amount: data.price,
        });
      },
    );
  }

  protected target(): ReviewTarget {
    const { id, ordertype } = this.param() ?? {};
    return { id, ordertype };
  }
}
