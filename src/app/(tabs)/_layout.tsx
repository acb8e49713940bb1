import { Tabs } from 'expo-router/js-tabs';

/** Tab navigator: Today, Explore, Player, Gap Scan and Settings; the index and Search tabs are hidden. */
export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }} initialRouteName="(atoday)">
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen name="(atoday)" options={{ title: 'Today', tabBarButtonTestID: 'tabs/today' }} />
      <Tabs.Screen name="(explore)" options={{ title: 'Explore', tabBarButtonTestID: 'tabs/explore' }} />
      <Tabs.Screen name="(player)" options={{ title: 'Player', tabBarButtonTestID: 'tabs/player' }} />
      <Tabs.Screen name="(gap-scan)" options={{ title: 'Gap Scan', tabBarButtonTestID: 'tabs/gap-scan' }} />
      <Tabs.Screen name="(settings)" options={{ title: 'Settings', tabBarButtonTestID: 'tabs/settings' }} />
      <Tabs.Screen name="(search)" options={{ href: null }} />
    </Tabs>
  );
}
