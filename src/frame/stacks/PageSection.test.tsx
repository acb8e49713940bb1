/*
 * Renders a section through the themed helper, first with four kinds of title and then with a
 * scroll view as its content view, and checks the texts shown and the properties passed on.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderThemed } from '@/test/render';

import { PageSection } from './PageSection';

describe('PageSection', () => {
  it.each([
    ['a text title as a heading', 'Latest stories', ['Latest stories', 'body']],
    ['no heading for an empty title', '', ['body']],
    ['no heading without a title', undefined, ['body']],
    ['a view title as it is', <Text key="t">Custom</Text>, ['Custom', 'body']],
  ])('shows %s', (_name, title, texts) => {
    renderThemed(
      <PageSection title={title} testID="section/content">
        <Text>body</Text>
      </PageSection>,
    );
    // Matches come in tree order and the whole list is compared, so a heading placed after the
    // body fails, as does an extra text.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByTestId('section/content')).toHaveTextContent('body');
  });

  it('holds its content in the view type it is given, with the other props', () => {
    renderThemed(
      <PageSection component={ScrollView} testID="section/content" horizontal>
        <Text>body</Text>
      </PageSection>,
    );
    // A partial match: the scroll view's other properties, such as its children, are left out of
    // the comparison.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      testID: 'section/content',
    });
  });
});
