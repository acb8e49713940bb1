/*
 * Draws the centred, fixed-width button shared by the topics and tracking steps. What a press does
 * is left to the caller, so each step decides how it ends.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/design/components/Button';

/** The "Next" that ends an onboarding step. */
export function OnboardingNextButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('onboarding');
  return (
    <Button variant="brand" size="small" onPress={onPress} style={styles.button} testID="onboarding/next">
      {t('next')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: 160.5 },
});
