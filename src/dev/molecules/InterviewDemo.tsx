/*
 * Draws a fixed interview as a block quote, one stack per turn with the speaker above the words.
 * The turns are plain data in reading order, and the speaker's name decides the weight of the
 * text.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Stack, Typography } from '@/design/components';
import { BlockQuote } from '@/features/story';

import { ID } from './samples';

/**
 * This value both labels a turn and is compared with each turn's speaker to choose the strong
 * type. Turns should refer to the constant, since a name spelled differently would be drawn in the
 * guest's style.
 */
const INTERVIEWER = 'Sam Ortega';
const GUEST = 'Priya Nandakumar';

const TURNS: { speaker: string; words: string }[] = [
  {
    speaker: INTERVIEWER,
    words: 'The district has asked pupils to leave their phones in lockers. What changed in the first month?',
  },
  {
    speaker: GUEST,
    words:
      'The breaks got louder, in a good way. Children talk to each other again. Teachers tell us lessons start on time.',
  },
  {
    speaker: INTERVIEWER,
    words: 'Some parents worry they cannot reach their children. How do you answer them?',
  },
  {
    speaker: GUEST,
    words:
      'Every school office keeps a line open all day. In an emergency we reach the family within minutes, as we always did.',
  },
];

/** Four turns of an interview inside a block quote, the interviewer's words set stronger. */
export function InterviewDemo() {
  // Speakers repeat, so a name could not serve as key; the index can, because the list does not
  // change.
  return (
    <View testID={`${ID}/interview`}>
      <Typography type="font_heading_sm" style={styles.heading}>
        Interview
      </Typography>
      <BlockQuote>
        {TURNS.map(({ speaker, words }, index) => (
          <Stack key={index} gap="size_space_space_sm">
            <Typography type="font_body_xs_strong">{speaker}</Typography>
            <Typography type={speaker === INTERVIEWER ? 'font_body_md_strong' : 'font_body_md'}>
              {words}
            </Typography>
          </Stack>
        ))}
      </BlockQuote>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  heading: {
    marginBottom: theme.dimensions.size_space_space_md,
  },
}));
