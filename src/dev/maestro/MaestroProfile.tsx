/*
 * Draws the detail page for one id: its picture, the id itself, a random run of filler sections
 * and a button that raises an alert. The id comes from the route and decides only the picture and
 * the text; the sections are drawn at random, so opening the same id twice can show different
 * ones. drawSections picks indexes into the two text tables, and the page looks the texts up while
 * rendering.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { Fragment, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Typography } from '@/design/components/Typography';
import { alertsService } from '@/frame/services/alerts';
import { Screen } from '@/frame/stacks/Screen';

import { pictureAddress } from './picture';

/**
 * The table's length sets the range of the draw, so an added entry can be picked without further
 * change.
 */
const TITLES = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  'Sed do eiusmod tempor incididunt ut labore.',
  'Ut enim ad minim veniam, quis nostrud exercitation.',
  'Duis aute irure dolor in reprehenderit in voluptate.',
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa.',
] as const;

/**
 * Indexed separately from the titles, so the two tables need not have the same length.
 */
const PARAGRAPHS = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Curabitur pretium tincidunt lacus, nulla gravida orci a odio, nullam varius turpis et commodo pharetra.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit, sed quia non numquam eius modi tempora incidunt ut labore et dolore magnam aliquam quaerat voluptatem.',
  'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium voluptatum deleniti atque corrupti quos dolores et quas molestias excepturi sint occaecati cupiditate non provident, similique sunt in culpa qui officia deserunt mollitia animi, id est laborum et dolorum fuga. Et harum quidem rerum facilis est et expedita distinctio. Nam libero tempore, cum soluta nobis est eligendi optio cumque nihil impedit quo minus id quod maxime placeat facere possimus, omnis voluptas assumenda est, omnis dolor repellendus.',
  'Temporibus autem quibusdam et aut officiis debitis aut rerum necessitatibus saepe eveniet ut et voluptates repudiandae sint et molestiae non recusandae. Itaque earum rerum hic tenetur a sapiente delectus, ut aut reiciendis voluptatibus maiores alias consequatur aut perferendis doloribus asperiores repellat. Nulla facilisi morbi tempus iaculis urna, id volutpat lacus laoreet non curabitur gravida arcu ac tortor dignissim convallis aenean et tortor at risus viverra adipiscing.',
  'Nam liber tempor cum soluta nobis eleifend option congue nihil imperdiet doming id quod mazim placerat facer possim assum. Typi non habent claritatem insitam; est usus legentis in iis qui facit eorum claritatem. Investigationes demonstraverunt lectores legere me lius quod ii legunt saepius. Claritas est etiam processus dynamicus, qui sequitur mutationem consuetudium lectorum. Mirum est notare quam littera gothica, quam nunc putamus parum claram, anteposuerit litterarum formas humanitatis per seacula quarta decima et quinta decima.',
] as const;

/**
 * Holds positions in TITLES and PARAGRAPHS, not the texts themselves.
 */
type Section = { title: number; paragraph: number };

/**
 * A whole number from 0 to count − 1, as Math.random stays below 1. For a count of 5, a draw of
 * 0.5 gives floor(2.5) = 2 and a draw of 0.99 gives floor(4.95) = 4.
 */
const pick = (count: number) => Math.floor(Math.random() * count);

/** One to ten sections, each with a title and a paragraph drawn independently. */
export function drawSections(): Section[] {
  // pick(10) yields 0 to 9, so adding 1 gives 1 to 10 and the page is not left without a section.
  const count = 1 + pick(10);
  // The callback runs once per entry, so each section gets its own two draws. The same title or
  // paragraph may therefore turn up more than once on a page.
  return Array.from({ length: count }, () => ({
    title: pick(TITLES.length),
    paragraph: pick(PARAGRAPHS.length),
  }));
}

const BOTTOM = ['bottom'] as const;

/** The automation flows' detail page: the row's picture and id, then sections drawn once per opening. */
export function MaestroProfile() {
  // A route parameter can arrive as one string, as several or not at all, and the type spells out
  // these cases.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // The first of several values wins. A missing parameter, or an empty array, becomes an empty
  // string, so the code below always has a string to work with.
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';
  // The function is passed, not called: React runs it for the first render and keeps the result.
  // Later renders, such as one caused by a change of window width, show the same sections, and a
  // new draw needs a new mount.
  const [sections] = useState(drawSections);
  // The picture spans the page; its height is given outright, as a web image does not size itself from a ratio.
  const { width } = useWindowDimensions();
  // The picture is 16 to 9: a window 320 wide gives a height of 320 × 9 / 16 = 180, and a change
  // of width resizes it. The sections can use their index as key because the list is neither
  // reordered nor changed while the page is open; their content would not do, since a title can
  // repeat.
  return (
    <Screen edges={BOTTOM} testID="maestro_profile">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: pictureAddress(id) }}
          style={{ width, height: (width * 9) / 16 }}
          testID="profile_image"
        />
        <Typography type="font_body_sm_strong" style={styles.inset} testID="profile_id">
          {id}
        </Typography>
        {sections.map((section, index) => (
          <Fragment key={index}>
            <Typography type="font_heading_md" style={styles.inset} testID={`title_text_${index}`}>
              {TITLES[section.title]}
            </Typography>
            <Typography type="font_body_md" style={styles.inset} testID={`paragraph_text_${index}`}>
              {PARAGRAPHS[section.paragraph]}
            </Typography>
            <View style={styles.separator} />
          </Fragment>
        ))}
        <Button
          fullWidth
          onPress={() => alertsService.alert('Lorem ipsum', 'Lorem ipsum dolor')}
          style={styles.inset}
          testID="bottom_button"
        >
          Lorem ipsum
        </Button>
      </ScrollView>
    </Screen>
  );
}

/**
 * The content style sets no side margin, so the picture can reach both edges; the texts, the
 * separators and the button bring their own margin instead.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.dimensions.size_space_space_md, paddingBottom: theme.dimensions.size_space_space_md },
  inset: { marginHorizontal: theme.dimensions.size_space_space_md },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: theme.dimensions.size_space_space_md,
    backgroundColor: theme.palette.color_text_default_tertiary,
  },
}));
