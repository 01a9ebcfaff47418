/** The pay style sent with an order: "3" coins, "0" coins with a payment app, "" an app alone. */
export type CoinPayMode = '3' | '0' | '';

/** The pay rows by number: 1 Alipay, 2 WeChat Pay, 3 coins. */
export type PayRow = 1 | 2 | 3;
