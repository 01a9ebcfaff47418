/** The `data` of every order-creating request: what a pay page is handed. */
export interface PendingOrder {
  /** The order number. */
  obm: string;
  /** The amount to pay in yuan, a decimal number or its text. */
  price: number | string;
}

/** The `data` of an order step that may hand back an order number for an app payment. */
export interface PayOrderReply {
  obm?: string;
  /** The dating-benefit order names its number this way. */
  onumber?: string;
}
