import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { StyledText } from '@/core/components';
import { handleNavigation } from '@/services/navigation';
import { useAppGlobal } from '@/store';

export interface SeeAllLinkProps {
  link: unknown;
}

/** "See all >": hands the section's link to the link router; an empty link does nothing. */
export function SeeAllLink({ link }: SeeAllLinkProps) {
  const { t } = useTranslation();
  const { navigation, dispatch } = useAppGlobal();
  const text = t('sections.pagebuilder.featured_collection.see_all_html', { icon: '>' });
  const open = async () => {
    if (typeof link !== 'string' || link === '') return;
    await handleNavigation(link, navigation, dispatch);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={open}>
      <StyledText bold h4>
        {text}
      </StyledText>
    </Pressable>
  );
}
