import { useQuery } from '@apollo/client/react';

import { selectAppLanguage, useAppSelector } from '@/store';

import { GET_MEGA_MENU } from './documents';

/** The shop's main menu in the app language; a language change asks for it again. */
export function useMegaMenu() {
  const language = useAppSelector(selectAppLanguage);
  const { data, loading, error, refetch } = useQuery(GET_MEGA_MENU, { variables: { language } });
  return { data, loading, error, refetch };
}
