import { View } from 'react-native';

import { useGetHeaderQuery } from '@/api/headerApi';
import { AppScreens } from '@/navigation/AppScreens';
import { useAppNavigation } from '@/store';

import { AnnouncementBar } from './AnnouncementBar';
import { announcementBarSettings, announcementsOf, pickHeaderSections } from './headerSections';
import { MainHeader } from './MainHeader';
import { useChromeStyles } from './useChromeStyles';

export interface HeaderGroupProps {
  isShowAnnouncementBar?: boolean;
  /** Back arrow followed by the logo. */
  isShowBackButtonAndLogo?: boolean;
  /** Without the logo: the back arrow alone instead of the logo alone. */
  isShowBackButton?: boolean;
  isShowCart?: boolean;
}

/**
 * The block at the top of most screens: the announcement bar over the main header, each drawn
 * only when the backend's header group holds a section of its type. Until an answer has come
 * (loading or failed) it is an empty strip of no height.
 */
export function HeaderGroup({
  isShowAnnouncementBar = true,
  isShowBackButtonAndLogo = true,
  isShowBackButton = false,
  isShowCart = true,
}: HeaderGroupProps) {
  const styles = useChromeStyles();
  const { navigation, route } = useAppNavigation();
  const { data } = useGetHeaderQuery();
  const { announcementBar, header } = pickHeaderSections(data);
  const isCategory = route?.name === AppScreens.CATEGORY;

  return (
    <View style={styles.group} testID="header-group">
      {isShowAnnouncementBar && announcementBar ? (
        <AnnouncementBar
          announcements={announcementsOf(announcementBar)}
          settings={announcementBarSettings(announcementBar)}
          isCategory={isCategory}
        />
      ) : null}
      {header ? (
        <MainHeader
          navigation={navigation}
          isShowBackButton={isShowBackButton}
          isShowCart={isShowCart}
          isShowBackButtonAndLogo={isShowBackButtonAndLogo}
          isCategory={isCategory}
        />
      ) : null}
    </View>
  );
}
