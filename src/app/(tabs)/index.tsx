import { Redirect } from 'expo-router';

/** Hidden tab: "/(tabs)" opens the Today tab. */
export default function Index() {
  return <Redirect href="/(tabs)/(atoday)" />;
}
