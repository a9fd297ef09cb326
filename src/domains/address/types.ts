/** The region names of an address. */
export interface RegionNames {
  province: string;
  city: string;
  region: string;
}

/** A shipping address as the list sends it. Ids may arrive as numbers or as texts. */
export interface Address {
  address_id: number | string;
  name: string;
  phone: string;
  province_id: number | string;
  city_id: number | string;
  region_id: number | string;
  detail: string;
  region: RegionNames | null;
}

export interface AddressList {
  list: Address[];
  default_id: number | string | null;
}

export interface AddressDetail {
  detail: Address;
  /** The three region names, province first. */
  region: string[];
}

/** The fields a form sends. */
export interface AddressForm {
  name: string;
  phone: string;
  province_id: number | string;
  city_id: number | string;
  region_id: number | string;
  detail: string;
}

/** The editor's form: the loaded record's id and fields, and the region names joined with ",". */
export interface AddressEditForm extends AddressForm {
  address_id: number | string;
  region: string;
}
