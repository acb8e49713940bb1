import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

/**
 * Calls `onBlur` each time the page holding the caller loses focus: another screen is pushed over it
 * or the reader changes tab. It is the router's blur listener, registered again whenever `onBlur`
 * changes so that it reads the latest drawing's values. (A focus effect's clean-up would also run at
 * each such change while the page stays focused, and answer a blur that never happened.)
 */
export function usePageBlur(onBlur: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', onBlur), [navigation, onBlur]);
}
