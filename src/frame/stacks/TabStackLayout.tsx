import type { NativeStackHeaderProps } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useOpened } from '@/frame/navigation/lazyScreen';
import { ThemedStack } from '@/frame/navigation/ThemedStack';

import { BackNavigation, DefaultNavigation, TopBar } from './TopBar';

/**
 * The header of every page in the tab stacks: the logo on a stack's first page, else the back button.
 * Like the page under it, a header is drawn from its screen's first focus on: the tabs the navigator
 * mounts out of sight (Explore, Settings) draw neither before they are opened.
 */
export function KIVHeader({ route, options }: Pick<NativeStackHeaderProps, 'route' | 'options'>) {
  const opened = useOpened();
  if (!opened) return null;
  return (
    <TopBar
      testID="tabs/header"
      style={StyleSheet.flatten(options.headerStyle)}
      navigation={route.name === 'index' ? <DefaultNavigation /> : <BackNavigation />}
    />
  );
}

const header = (props: NativeStackHeaderProps) => <KIVHeader route={props.route} options={props.options} />;

/** The one stack of the Today, Explore, Gap Scan, Settings and Search tabs. */
export function TabStackLayout() {
  return (
    <ThemedStack
      uniProps={(theme) => ({
        screenOptions: {
          header,
          contentStyle: { backgroundColor: theme.palette.color_bg_default_primary },
        },
      })}
    />
  );
}
