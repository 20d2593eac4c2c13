import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppLanguageType } from '@/store';

export interface GetPageByHandleResult {
  page: { id: string; title: string; body: string } | null;
}

export interface GetPageByHandleVariables {
  handle: string;
  language: AppLanguageType;
}

/** A shop page's title and HTML body, in the given language. */
export const GET_PAGE_BY_HANDLE: TypedDocumentNode<
  GetPageByHandleResult,
  GetPageByHandleVariables
> = gql`
  query GetPageByHandle($handle: String!, $language: LanguageCode!)
  @inContext(language: $language) {
    page(handle: $handle) {
      id
      title
      body
    }
  }
`;
