import type { NativeStackHeaderProps } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BackNavigation, TopBar } from '@/frame/stacks/TopBar';

/** The header of every developer screen: the app's top bar with the back button. */
export function DevHeader({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  return (
    <TopBar
      testID="dev/header"
      style={StyleSheet.flatten(options.headerStyle)}
      navigation={<BackNavigation />}
    />
  );
}

export const devHeader = (props: NativeStackHeaderProps) => <DevHeader options={props.options} />;
