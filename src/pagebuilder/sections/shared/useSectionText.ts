/*
 * Gives a component a lookup function for its texts, bound to the current language and the store's
 * translation entries. The function keeps its identity until one of these or a part of the
 * section's key changes, so it can stand in dependency lists.
 */
import { useCallback } from 'react';

import { formatKeyTranslate, getTranslatedValue } from '@/core/translation';
import {
  AppLanguageType,
  getTranslatableResources,
  selectAppLanguage,
  useAppSelector,
} from '@/store';

export interface SectionTextInputs {
  pageType?: string;
  pageHandle?: string;
  sectionType?: string;
  id?: unknown;
}

/**
 * A section's own text of a field: in Thai the page-builder translation of its key, else the
 * setting's text.
 */
export function useSectionText({ pageType, pageHandle, sectionType, id }: SectionTextInputs) {
  const language = useAppSelector(selectAppLanguage);
  const entries = useAppSelector(getTranslatableResources);
  return useCallback(
    (field: string, fallback: unknown): string => {
      const own = typeof fallback === 'string' ? fallback : '';
      if (language !== AppLanguageType.TH) return own;
      const key = formatKeyTranslate(
        pageType ?? '',
        pageHandle,
        sectionType ?? '',
        String(id ?? ''),
      );
      // `||` and not `??`: an empty translation falls back to the setting's text too.
      return getTranslatedValue(entries, `${key}.${field}`) || own;
    },
    [language, entries, pageType, pageHandle, sectionType, id],
  );
}
