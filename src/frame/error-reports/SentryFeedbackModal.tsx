/*
 * Collects a reader's name, email and description for a held error event and hands the answer to
 * the store. The typed text lives in local state until a button is pressed: one button calls
 * sendError and leaves the text behind, the other passes the whole form to sendFeedback. The modal
 * is visible whenever this component is mounted, so the parent has to mount it only while an event
 * is held. Answering clears that event in the store; nothing here closes the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Modal, TouchableWithoutFeedback, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';
import { Stack } from '@/design/components/Stack';
import { Typography } from '@/design/components/Typography';
import { handleLink } from '@/design/helpers/handleLink';

import { SentryInput } from './SentryInput';
import { useSentryModalStore, type FeedbackForm } from './store';

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, and a form
 * sent untouched carries empty texts.
 */
const emptyForm: FeedbackForm = { name: '', email: '', comments: '' };

// The form ends only through its buttons: the system back action must not drop the held report.
const ignoreClose = () => {};

/** Full-screen form shown while an error event waits; either button sends the event. */
export function SentryFeedbackModal() {
  const { t } = useTranslation('sentryFeedback');
  // Each selector picks one action, and the store's own updates never replace its actions. An
  // error that joins the waiting list while the form is open therefore causes no render here and
  // leaves the typed text alone.
  const sendError = useSentryModalStore((state) => state.sendError);
  const sendFeedback = useSentryModalStore((state) => state.sendFeedback);
  const [form, setForm] = useState<FeedbackForm>(emptyForm);
  const change = (field: keyof FeedbackForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // A tap beside the fields dismisses the keyboard; accessible={false} keeps that wrapper from
  // turning the whole form into one element for screen readers. sendError takes no arguments and
  // can be the press handler itself, while sendFeedback needs a closure, or it would receive the
  // press event instead of the form.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreClose}>
      <View style={styles.root}>
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.column} testID="sentry-feedback">
              <Typography type="font_heading_sm" style={styles.title}>
                {t('title')}
              </Typography>
              <Typography type="font_body_sm" style={styles.tagline}>
                {t('tagline.text')}
                <Typography
                  type="font_body_sm"
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => handleLink(t('tagline.link.url'))}
                  testID="sentry-feedback/privacy"
                >
                  {t('tagline.link.text')}
                </Typography>
                {t('tagline.end')}
              </Typography>
              <Stack gap="size_space_space_sm">
                <SentryInput
                  label={t('inputs.name.label')}
                  placeholder={t('inputs.name.placeholder')}
                  value={form.name}
                  onChangeText={change('name')}
                  testID="sentry-feedback/name"
                />
              </Stack>
              <Stack gap="size_space_space_sm">
                <SentryInput
                  label={t('inputs.email.label')}
                  placeholder={t('inputs.email.placeholder')}
                  value={form.email}
                  onChangeText={change('email')}
                  keyboardType="email-address"
                  testID="sentry-feedback/email"
                />
              </Stack>
              <Stack gap="size_space_space_sm">
                <SentryInput
                  label={t('inputs.description.label')}
                  placeholder={t('inputs.description.placeholder')}
                  value={form.comments}
                  onChangeText={change('comments')}
                  multiline
                  testID="sentry-feedback/description"
                />
                <View style={styles.buttons}>
                  <Button onPress={sendError} testID="sentry-feedback/no-thanks">
                    {t('buttons.no_thanks')}
                  </Button>
                  <Button onPress={() => sendFeedback(form)} testID="sentry-feedback/send-report">
                    {t('buttons.send_report')}
                  </Button>
                </View>
              </Stack>
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the backgrounds painted here are what cover the page beneath:
 * column behind the form, root behind the space the form gives up when the keyboard shrinks it.
 */
const styles = StyleSheet.create((theme) => ({
  root: {
    flex: 1,
    backgroundColor: theme.palette.color_bg_light_primary,
  },
  fill: {
    flex: 1,
  },
  column: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.dimensions.size_space_space_lg,
    backgroundColor: theme.palette.color_text_on_light_secondary,
  },
  title: {
    textAlign: 'center',
    marginBottom: theme.dimensions.size_space_space_md,
  },
  tagline: {
    textAlign: { mobile: 'left', smallTablet: 'center' },
    marginBottom: theme.dimensions.size_space_space_lg,
  },
  link: {
    textDecorationLine: 'underline',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
