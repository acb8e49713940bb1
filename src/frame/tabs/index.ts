export {
  BottomTabBar,
  getBottomTabBarHeight,
  type AppBottomTabBarProps,
  type TabBarSlots,
} from './BottomTabBar';
export { NavTrayClickEvent, NavTrayClickParams } from './NavTrayClickEvent';
export { queueBadge, useQueueBadge } from './queueBadge';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { ExploreTabIcon, GapScanTabIcon, PlayerTabIcon, ProfileTabIcon, TodayTabIcon } from './tabIcons';
export { hiddenTabs, RootTabs, visibleTabs, type RootTabsProps } from './TabLayout';
export { GAP_SCAN_TAB, PLAYER_TAB, tabHref } from './tabRoutes';
