import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { sanitize, type Fact } from '@/data/format';

import { LinkedFactCard } from './LinkedFactCard';

export type GetTheFactsProps = {
  facts: readonly Fact[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The body keeps the character references of the HTML it was cut from; a shared message is plain text.
const shareTitle = (fact: Fact) => sanitize(fact.body);

/** A list of fact cards; a fact that belongs to a story can be shared and leads to it. */
export function GetTheFacts({ facts, style, testID }: GetTheFactsProps) {
  return (
    <View style={[styles.stack, style]} testID={testID}>
      {facts.map((fact, index) => (
        <LinkedFactCard
          // The position is part of the key: a fact listed twice must not be dropped.
          key={`${index}/${fact.id}`}
          fact={fact}
          shareTitle={shareTitle(fact)}
          linkIconColor="color_text_on_light_primary"
          style={styles.card}
          testID={testID ? `${testID}/${index}` : undefined}
        />
      ))}
    </View>
  );
}
const styles = StyleSheet.create((theme) => ({
  stack: {
    flexDirection: 'column',
    gap: {
      mobile: theme.dimensions.size_space_space_md,
      largeTablet: theme.dimensions.size_space_space_lg,
    },
  },
  // The cards share any spare height equally.
  card: {
    flexGrow: 1,
  },
}));
