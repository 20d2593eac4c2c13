export { AnnouncementBar } from './AnnouncementBar';
export type { AnnouncementBarProps } from './AnnouncementBar';
export type { Announcement, AnnouncementBarSettings } from './announcementRules';
export { HeaderGroup } from './HeaderGroup';
export type { HeaderGroupProps } from './HeaderGroup';
export { HeaderSearchField } from './HeaderSearchField';
export { MainHeader } from './MainHeader';
export type { MainHeaderProps } from './MainHeader';
