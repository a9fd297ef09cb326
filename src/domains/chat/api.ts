import { fields, GET, POST, type PagedList } from '../endpoint';
import type { ChatInfo, ChatMessage, ChatRow } from './types';

/** The chat with shops. Product and order cards read `productApi.detail` and `orderApi.detail`. */
export const chatApi = {
  getInfo: GET<{ info: ChatInfo }, { user_id: string | number; shop_supplier_id: string }>('plus.chat.chat/getInfo', fields('info')),
  message: POST<{ list: PagedList<ChatMessage> }, { page: number; user_id: string }>('plus.chat.chat/message', fields('list')),
  bindClient: POST<{ data: { type: string } }, { client_id: string; to_id: string }>('plus.chat.chat/bindClient'),
  index: POST<{ list: ChatRow[]; official?: unknown; logistic?: unknown }, Record<string, never>>('plus.chat.chat/index', fields('list[]')),
};
