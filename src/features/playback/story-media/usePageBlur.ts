import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

/**
 * Calls `onBlur` each time the page holding the caller loses focus: another screen is pushed over it
 * or the reader changes tab. The listener is registered again whenever `onBlur` changes, so it always
 * reads the values of the latest drawing; a focus effect would run again on every such change while
 * the page is focused, and answer a blur that never happened.
 */
export function usePageBlur(onBlur: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', onBlur), [navigation, onBlur]);
}
