export { DropdownMenu, MENU_ANIMATION_MS, type DropdownMenuProps } from './DropdownMenu';
export { DropdownSection, type DropdownSectionProps } from './DropdownSection';
export { NavHamburgerClickEvent, NavHamburgerClickParams } from './NavHamburgerClickEvent';
export { NavLink, NavSection, type NavLinkProps, type NavSectionProps } from './NavSection';
export { currentTabName, isOutsideAddress, isSamePage, useCurrentTabName, usePushOrSkip } from './pushOrSkip';
export {
  buildSiteNav,
  siteNav,
  useNavigation,
  videoPodcastShows,
  type NavEntry,
  type NavSectionRecord,
} from './siteNav';
