/*
 * A blank tab screen that only paints the theme's background over its full area.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export default function EmptyTab() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
