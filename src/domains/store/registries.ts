// The store and shop-entry entries in the kit's typed storage keys.
declare module '@/kit/storage' {
  interface StorageKeys {
    /** The shop entry page's header picture. */
    supplier_image: string;
  }
}

export {};
