/** A tree of named groups whose leaves are texts; a key is the dotted path to a leaf. */
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}

/** The same keys as `T`, every leaf a text: lets the compiler hold the tables to one shape. */
export type TableShape<T> = { [K in keyof T]: T[K] extends string ? string : TableShape<T[K]> };
