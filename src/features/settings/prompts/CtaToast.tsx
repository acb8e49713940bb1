import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';

import { KIVToastBackground } from '../toasts/KIVToastBackground';
import { Toast } from '../toasts/Toast';

export type CtaToastProps = {
  title: string;
  message: string;
  cta: string;
  onCta: () => void;
  onDismiss: () => void;
  /** The card's id; its button gets it followed by "/cta". */
  testID: string;
};

/** A prompt card on the brand background whose one action is a text button. */
export function CtaToast({ title, message, cta, onCta, onDismiss, testID }: CtaToastProps) {
  return (
    <Toast
      testID={testID}
      background={KIVToastBackground}
      title={title}
      message={message}
      onDismiss={onDismiss}
      action={
        <Button variant="light" size="small" style={styles.button} onPress={onCta} testID={`${testID}/cta`}>
          {cta}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  button: {
    alignSelf: 'center',
    paddingHorizontal: theme.dimensions.size_space_space_md,
  },
}));
