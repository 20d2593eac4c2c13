/** Key prefix of a page-builder section's Thai texts; a reader appends "." and a field name. */
export function formatKeyTranslate(
  pageType: string,
  pageHandle: string | null | undefined,
  sectionType: string,
  sectionId: string,
): string {
  const page = pageHandle ? `${pageType}-${pageHandle}` : pageType;
  return `sections.pb-${page}.${sectionType}__${sectionId}`;
}

/** A status display text as a key: "Partially Out of Delivery" gives "partially_out_of_delivery". */
export function convertOrderStatus(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '_');
}

export function formatKeyOrderStatus(statusKey: string): string {
  return `app.order.order_status.${statusKey}`;
}

export function formatKeyMetafield(key: string): string {
  return `sections.pagebuilder.specification.${key.replace(/^custom\./, '')}`;
}
