// How long, in seconds, a REST client keeps an answer that no screen reads any more.

/** The clients' default: a screen left and opened again within a minute reads the cache. */
export const UNUSED_ANSWER_SECONDS = 60;
/** Answers that belong to the moment they were asked for: the next visit asks again. */
export const ASK_AGAIN_EACH_VISIT_SECONDS = 0;
/** Page-builder pages and the lists they show, which change rarely while the app is open. */
export const PAGE_BUILDER_SECONDS = 300;
/** One order's detail, kept per order and token so the order history asks each order once. */
export const ORDER_DETAIL_SECONDS = 1800;
/** The page-builder translations, loaded once at start-up. */
export const TRANSLATIONS_SECONDS = 3600;
