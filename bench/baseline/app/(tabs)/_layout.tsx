/*
 * Builds the baseline's tab bar from one table, whose rows pair a route's file name with its label
 * and its button's test id.
 */
import { Tabs } from 'expo-router/js-tabs';

/**
 * The benchmark's cold load waits until `today_tab` has a size, so that id must stay on a visible
 * button.
 */
const tabs = [
  { name: 'index', title: 'Today', testID: 'today_tab' },
  { name: 'explore', title: 'Explore', testID: 'explore_tab' },
  { name: 'player', title: 'Player', testID: 'player_tab' },
  { name: 'gap-scan', title: 'Gap Scan', testID: 'gapscan_tab' },
  { name: 'settings', title: 'Settings', testID: 'settings_tab' },
];

/** Five empty tabs, the bar's buttons carrying the app's test ids. */
export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: tab.title, tabBarButtonTestID: tab.testID }}
        />
      ))}
    </Tabs>
  );
}
