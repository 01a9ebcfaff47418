import { onReset } from '../core/state';
import { photo } from './media';
import { onOrderPaid, putOrder, type OrderRow } from './orders';

/** The order kind of products bought from the shops (money or points). */
export const PRODUCT_ORDER = 'product';

/** `ProductOrderStatus`: 1 awaiting payment, 2 awaiting shipment, 3 awaiting review, 4 reviewed. */
export const PRODUCT_STATUS = { unpaid: 1, toShip: 2, toReview: 3, reviewed: 4 } as const;
/** `ProductOrderType`: 3 paid in money, 2 in points. */
export const PRODUCT_TYPE = { money: 3, points: 2 } as const;

/** The fields a product order keeps in its `extra`. */
export interface ProductOrderExtra {
  oid: number;
  status: number;
  type: number;
  ptitle: string;
  pic: string;
  number: number;
  productId?: number;
  delivery?: string;
  addressid?: string;
  [field: string]: unknown;
}

// A paid product order waits for shipment.
onOrderPaid(PRODUCT_ORDER, (order) => {
  (order.extra as ProductOrderExtra).status = PRODUCT_STATUS.toShip;
});

let nextOid = 1;
export const nextProductOrderId = () => nextOid++;

function seeded(obm: string, uid: number, amount: number, ptitle: string, n: number): OrderRow {
  const extra: ProductOrderExtra = {
    oid: nextProductOrderId(),
    status: PRODUCT_STATUS.unpaid,
    type: PRODUCT_TYPE.money,
    ptitle,
    pic: photo(n),
    number: 1,
  };
  return {
    obm,
    uid,
    kind: PRODUCT_ORDER,
    amount,
    title: ptitle,
    status: 'unpaid',
    payType: '',
    createdAt: Date.UTC(2026, 0, n),
    paidAt: 0,
    extra,
  };
}

// Member 7's unpaid orders: one its coins cover (259.00), one they do not.
onReset(() => {
  nextOid = 1;
  putOrder(seeded('LV7001', 7, 99, '情侣手链', 3));
  putOrder(seeded('LV7002', 7, 300, '浪漫晚餐双人套餐', 4));
});
