import { Redirect } from 'expo-router';

/** Start route "/": forwards to the tabs. */
export default function Index() {
  return <Redirect href="/(tabs)" />;
}
