import { GenericError } from '@/design/molecules';
import { useToday } from '@/features/today/data';
import { Screen } from '@/frame/stacks/Screen';

import { TodayLoadingSkeleton } from './TodayLoadingSkeleton';
import { TodayScreen } from './TodayScreen';

export const TODAY_ERROR_TEST_ID = 'today/error';

/**
 * The Today tab's route screen: the skeleton until the first answer, the page while the latest load
 * succeeded, and the error screen after a failed one, even while an older record is held.
 */
export function Today() {
  const today = useToday();
  if (today.isPending) return <TodayLoadingSkeleton />;
  if (today.isError) {
    return (
      <Screen>
        <GenericError onPress={() => void today.refetch()} testID={TODAY_ERROR_TEST_ID} />
      </Screen>
    );
  }
  return <TodayScreen />;
}
