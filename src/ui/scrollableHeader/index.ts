export { HeaderSearch, DEFAULT_SEARCH_PLACEHOLDER, type HeaderSearchProps } from './HeaderSearch';
export { HeaderTabs, TabContent, type HeaderTab, type HeaderTabsProps } from './HeaderTabs';
export {
  nextHeaderScrollState,
  ScrollableHeader,
  type HeaderScrollState,
  type ScrollableHeaderProps,
} from './ScrollableHeader';
