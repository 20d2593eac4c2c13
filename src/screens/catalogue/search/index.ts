export { BaseScreen } from './BaseScreen';
export type { BaseScreenProps } from './BaseScreen';
export { Search } from './Search';
export { SearchHeaderBar } from './SearchHeaderBar';
export type { SearchHeaderBarProps } from './SearchHeaderBar';
