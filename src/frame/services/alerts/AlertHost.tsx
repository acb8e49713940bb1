/*
 * Renders whatever alert the shared store holds and sends each press back to that store as a
 * button index. `showAlert` replaces the stored alert and notifies the subscribers, which redraws
 * this host; `pressAlertButton` clears the store before it runs the action, so an action may show
 * a further alert without losing it.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/design/components/Touchables';
import { Typography } from '@/design/components/Typography';

import { pressAlertButton, useShownAlert } from './alertStore';

/**
 * Draws the alert the web stand-in holds, above the whole app, in the manner of the phone's dialog:
 * title, message, then the buttons at the end of the row. Nothing shows while no alert is asked for.
 */
export function AlertHost() {
  // This hook has to stay above the early return, since React needs the same hooks on every
  // render.
  const alert = useShownAlert();
  if (!alert) return null;
  // A button's position is its identity: the second one gets testID `alert/button/1` and calls
  // `pressAlertButton(1)`, so the drawn order must match the stored array. An empty message is
  // left out like a missing one, and the scrim has no press handler, so only a button closes the
  // alert from here.
  return (
    <View style={styles.scrim}>
      <View style={styles.dialog} testID="alert" role="alertdialog" aria-modal aria-label={alert.title}>
        <Typography type="font_heading_xs">{alert.title}</Typography>
        {alert.message ? (
          <Typography type="font_body_md" color="color_text_default_secondary">
            {alert.message}
          </Typography>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => pressAlertButton(index)}
              style={styles.button}
              testID={`alert/button/${index}`}
            >
              <Typography type="font_body_md_strong" color="color_text_brand_primary">
                {button.text}
              </Typography>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The scrim fills its containing view, not necessarily the window, so where the host is mounted
 * decides what it covers.
 */
const styles = StyleSheet.create((theme) => ({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.dimensions.size_space_space_lg,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    gap: theme.dimensions.size_space_space_md,
    padding: theme.dimensions.size_space_space_lg,
    borderRadius: theme.dimensions.size_radius_radius_lg,
    backgroundColor: theme.palette.color_bg_default_primary,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: theme.dimensions.size_space_space_sm,
  },
  button: {
    paddingVertical: theme.dimensions.size_space_space_sm,
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
}));
