/**
 * Product and variant details for the add-to-cart toast; any field may be null or absent.
 */
export type ToastProduct = {
  vendor?: string | null;
  title?: string | null;
  featuredImage?: { url?: string | null } | null;
};

export type ToastVariant = {
  image?: { url?: string | null } | null;
  selectedOptions?: { value?: string | null }[] | null;
};
