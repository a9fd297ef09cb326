/*
 * Binds each address route to its HTTP method, parameter type and answer type. The two reads also
 * name answer fields through `fields`; `delete` is a GET although it changes data.
 */
import { fields, GET, POST } from '../endpoint';
import type { AddressDetail, AddressEditForm, AddressForm, AddressList } from './types';

type Id = { address_id: number | string };

export const addressApi = {
  lists: GET<AddressList, Record<string, never>>('user.address/lists', fields('list[]')),
  setDefault: POST<unknown, Id>('user.address/setDefault'),
  delete: GET<unknown, Id>('user.address/delete'),
  add: POST<unknown, AddressForm>('user.address/add'),
  detail: GET<AddressDetail, Id>('user.address/detail', fields('detail')),
  edit: POST<unknown, AddressEditForm>('user.address/edit'),
};
