import { Stack } from 'expo-router';
import { StyleSheet as NativeStyleSheet } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Link } from '@/design/components/Link';
import { Typography } from '@/design/components/Typography';

import { Screen } from './Screen';
import { DefaultNavigation, TopBar } from './TopBar';

// The root stack draws no header of its own; this page asks for the top bar so it is never a dead end.
const notFoundHeader = () => <TopBar testID="not-found/header" navigation={<DefaultNavigation />} />;

/** Shown for an address that matches no route. */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!', headerShown: true, header: notFoundHeader }} />
      <Screen style={styles.frame} testID="not-found">
        <Typography type="font_body_lg">{"This screen doesn't exist."}</Typography>
        <Link href="/" type="font_body_md" style={linkStyles.link} testID="not-found/home_link">
          Go to home screen!
        </Link>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: 20,
  },
});

// The router's link is not a view the style kit reaches.
const linkStyles = NativeStyleSheet.create({
  link: {
    marginTop: 15,
    paddingVertical: 15,
  },
});
