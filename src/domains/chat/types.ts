/** What `plus.chat.chat/getInfo` hands out: the shop's logo, the member's avatar and the chat server's base address. */
export interface ChatInfo {
  logo: string;
  avatarUrl: string;
  url: string;
}

/** Kinds of chat items: 0 text, 1 picture, 2 product card, 3 order card; 4 and 5 are local banners. */
export type ChatKind = 0 | 1 | 2 | 3 | 4 | 5;

/** A chat message as history rows, local echoes and live messages carry it. */
export interface ChatMessage {
  content: string;
  user_id: number | string;
  type: number;
  create_time?: string;
  user?: { avatarUrl: string };
}

/** A shown item: a message, plus whether the member's own frame could not be sent. */
export interface ChatItem extends ChatMessage {
  key: number;
  unsent?: boolean;
}

export interface ProductCard {
  product_name: string;
  product_img: string;
  product_price: string;
}

export interface OrderCard {
  order_num: number;
  order_price: string;
  order_no: string;
  create_time: string;
  order_id: number;
  product_name: string;
  product_img: string;
}

/** A conversation of the chat list. */
export interface ChatRow {
  user_id: number;
  shop_supplier_id: number;
  nickName: string;
  avatarUrl: string;
  num: number;
  newMessage: { type: number; content: string; create_time: string } | null;
}

/** A frame the chat server sends; every field may be missing. */
export interface IncomingFrame {
  type?: unknown;
  from_id?: unknown;
  content?: unknown;
  client_id?: unknown;
}
