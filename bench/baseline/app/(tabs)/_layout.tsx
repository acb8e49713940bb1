import { Tabs } from 'expo-router/js-tabs';

const tabs = [
  { name: 'index', title: 'Today', testID: 'tabs/today' },
  { name: 'explore', title: 'Explore', testID: 'tabs/explore' },
  { name: 'player', title: 'Player', testID: 'tabs/player' },
  { name: 'gap-scan', title: 'Gap Scan', testID: 'tabs/gap-scan' },
  { name: 'settings', title: 'Settings', testID: 'tabs/settings' },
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
