import { Text, type TextProps } from 'react-native';

import { useInDrawing } from './drawing';

/**
 * A text node of content HTML. It has no style of its own: inside a tag's text it takes that text's
 * style and colour, standing alone it shows the framework's default text.
 */
export function PlainText({ children, ...rest }: Pick<TextProps, 'children' | 'testID'>) {
  if (useInDrawing()) return null;
  return <Text {...rest}>{children}</Text>;
}
