export {
  NavBackButtonClickEvent,
  NavBackButtonClickParams,
  NavHamburgerCloseEvent,
  NavHamburgerOpenEvent,
  NavHamburgerToggleParams,
  type NavClickFields,
} from './navEvents';
export { NotFoundScreen } from './NotFoundScreen';
export { PageSection, PageStyles, type PageSectionProps } from './PageSection';
export { focusedRouteParams, screenFields, useReadFocusedRouteParams, type RouteParams } from './routeParams';
export { Screen, type ScreenProps } from './Screen';
export { KIVHeader, TabStackLayout } from './TabStackLayout';
export { BackNavigation, DefaultNavigation, TODAY_RESET_HREF, TopBar, type TopBarProps } from './TopBar';
export { useDropdown, useDropdownScreen, useUpdateDropdownScreen, type DropdownScreen } from './useDropdown';
