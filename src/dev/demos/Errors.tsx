/*
 * Shows one of two error screens under a pair of buttons, with a single state value deciding which
 * one is mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { GenericError } from '@/design/molecules';
import { Screen } from '@/frame/stacks/Screen';

import { NoConnection } from './NoConnection';

/**
 * The render tests for "connection" and treats anything else as the error screen, so a third value
 * would need a branch of its own.
 */
type Shown = 'connection' | 'error';

/**
 * Kept outside the component so that Screen receives the same array on each render.
 */
const BOTTOM = ['bottom'] as const;

// The screens' own retry buttons have nothing to retry here.
const ignore = () => {};

/** The two full-screen error states, one at a time, chosen by the buttons above them. */
export function Errors() {
  // Switching unmounts the screen shown before, so neither keeps local state across a change.
  const [shown, setShown] = useState<Shown>('connection');
  return (
    <Screen edges={BOTTOM} testID="dev/errors">
      <View style={styles.buttons}>
        <Button size="small" onPress={() => setShown('connection')} testID="dev/errors/show-connection">
          Connection
        </Button>
        <Button size="small" onPress={() => setShown('error')} testID="dev/errors/show-error">
          Error
        </Button>
      </View>
      {shown === 'connection' ? (
        <NoConnection onPress={ignore} testID="dev/errors/connection" />
      ) : (
        <GenericError onPress={ignore} testID="dev/errors/error" />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: theme.dimensions.size_space_space_md,
  },
}));
