import type { NativeStackHeaderProps } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedStack } from '@/frame/navigation/ThemedStack';

import { BackNavigation, DefaultNavigation, TopBar } from './TopBar';

/** The header of every page in the tab stacks: the logo on a stack's first page, else the back button. */
export function KIVHeader({ route, options }: Pick<NativeStackHeaderProps, 'route' | 'options'>) {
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
