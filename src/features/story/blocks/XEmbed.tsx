import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { parseXUrl } from '@/data/format';
import { EmbedWebView } from '@/frame/services/web-view';

import {
  buildTweetHtml,
  handleTweetPress,
  isXAddress,
  readTweetHeight,
  tweetHeightScript,
  tweetTheme,
} from './xEmbed';

/** Markup holding a link to the post, or the post's address. */
export type XEmbedSource = { html: string } | { url: string };

export type XEmbedProps = { source: XEmbedSource; style?: StyleProp<ViewStyle>; testID?: string };

const allowNavigation = (url: string) => isXAddress(url);

/**
 * A post of X drawn by X's widgets script in a web view as tall as the page reports. The page takes
 * no touches: a press anywhere opens the post with the system.
 */
export const XEmbed = memo(function XEmbed({ source, style, testID }: XEmbedProps) {
  const url = 'url' in source ? (typeof source.url === 'string' ? source.url : '') : parseXUrl(source.html);
  const { rt } = useUnistyles();
  const theme = tweetTheme(rt.themeName);
  const html = useMemo(() => buildTweetHtml(url, theme), [url, theme]);
  const [height, setHeight] = useState<number>();
  const onMessage = useCallback((data: string) => {
    const reported = readTweetHeight(data);
    if (reported !== undefined) setHeight(reported);
  }, []);
  const press = useCallback(() => handleTweetPress(url), [url]);

  return (
    <Pressable
      onPress={press}
      style={style}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel="Post on X"
    >
      <View pointerEvents="none" style={fill}>
        <EmbedWebView
          // A new theme is a new page.
          key={theme}
          html={html}
          injectedJavaScript={tweetHeightScript}
          allowNavigation={allowNavigation}
          onMessage={onMessage}
          height={height}
          testID={testID ? `${testID}/web_view` : undefined}
        />
      </View>
    </Pressable>
  );
});

// A plain record: the web view spans the embed whatever the theme.
const fill: ViewStyle = { width: '100%' };
