import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

type NavigationBarStyle = 'auto' | 'light' | 'dark';

/** Status bar and navigation bar styles of the screen below; both are no-ops on web. */
export function SystemBars({
  statusBar,
  navigationBar,
}: {
  statusBar: StatusBarStyle;
  navigationBar: NavigationBarStyle;
}) {
  return (
    <>
      <StatusBar style={statusBar} />
      <NavigationBar style={navigationBar} />
    </>
  );
}
