import { Image } from 'expo-image';
import { Link } from 'expo-router';
import { Pressable, StyleSheet as NativeStyleSheet } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Typography } from '@/design/components/Typography';

import { pictureAddress } from './picture';

export type MaestroItem = { id: string };

/** A row of the fixture list: its picture and id, opening the item's detail page. */
export function ListItem({ id }: MaestroItem) {
  return (
    <Link href={{ pathname: '/dev/maestro/[id]', params: { id } }} asChild>
      <Pressable style={styles.row} testID={`list_item_${id}`}>
        <Image source={{ uri: pictureAddress(id) }} style={picture.image} testID="list_item_image" />
        <Typography type="font_body_xs" testID="list_item_id_text">
          {id}
        </Typography>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.dimensions.size_space_space_md,
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
}));

// A plain style: the picture view is not one whose styles the theme layer tracks.
const picture = NativeStyleSheet.create({ image: { width: 150, height: 150 } });
