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
export { hiddenTabs, PLAYER_TAB, RootTabs, visibleTabs, type RootTabsProps } from './TabLayout';
