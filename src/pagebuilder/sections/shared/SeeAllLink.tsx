import { useTranslation } from 'react-i18next';

import { PressableText } from '@/pagebuilder/PressableText';
import { handleNavigation } from '@/services/navigation';
import { useAppGlobal } from '@/store';

export interface SeeAllLinkProps {
  link: unknown;
}

/** "See all >": hands the section's link to the link router; an empty link does nothing. */
export function SeeAllLink({ link }: SeeAllLinkProps) {
  const { t } = useTranslation();
  const { navigation, dispatch } = useAppGlobal();
  const open = async () => {
    if (typeof link !== 'string' || link === '') return;
    await handleNavigation(link, navigation, dispatch);
  };
  return (
    <PressableText
      bold
      h4
      text={t('sections.pagebuilder.featured_collection.see_all_html', { icon: '>' })}
      onPress={open}
    />
  );
}
