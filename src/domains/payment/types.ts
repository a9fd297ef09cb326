/** Payment channels by value: 10 the balance, 20 WeChat Pay, 30 Alipay. */
export type PayChannel = 10 | 20 | 30;

export type OrderIds = number | string | (number | string)[];

/** What an order submit or a payment request answers. */
export interface PayAnswer {
  /** A `PayChannel`; compared by value, so it may come as text. */
  pay_type?: number | string;
  /** The payment order text, handed to the payment service unchanged. */
  payment?: unknown;
  order_id?: OrderIds;
}

/** The paid amount and the points it earned. */
export interface PaidOrder {
  pay_price: string;
  points_bonus: string | number;
}

/** The pay result of one or more orders. */
export interface PaySuccessAnswer {
  order: PaidOrder;
}

/** The order a web payment is for. */
export interface WebOrder {
  pay_price: string;
  order_no: string;
}

/** A web payment of WeChat Pay: the cashier address and where it returns. */
export interface PayH5Answer {
  order: WebOrder;
  mweb_url: string;
  return_Url: string;
}

/** A web payment of Alipay: the form that opens the cashier. */
export interface AlipayH5Answer {
  payment: string;
}

/** The shop category whose deposit a shop owner pays. */
export interface DepositCategory {
  category_id?: number;
  name: string;
  deposit_money: string;
}
