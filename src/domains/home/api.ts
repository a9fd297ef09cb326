/*
 * Declares the requests for the home page, configured pages and the sign-in pages. `items!`
 * accepts any value that is present, even null, while `signAdd` names no fields, so empty data
 * still counts as success.
 */
import { fields, GET } from '../endpoint';
import type { DiyPageAnswer, SignIndex } from './types';

export const homeApi = {
  /** The home page without `page_id`, a configured page with one. */
  index: GET<DiyPageAnswer, { page_id?: string }>('index/index', fields('page', 'items!')),
  signIndex: GET<SignIndex, Record<string, never>>('plus.sign.sign/index', fields('list[]', 'arr[]')),
  signAdd: GET<{ msg: string; points?: number }, Record<string, never>>('plus.sign.sign/add'),
  signRule: GET<{ detail: string }, Record<string, never>>('plus.sign.sign/getSign', fields('detail!')),
};
