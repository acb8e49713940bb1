import { useMostPopular } from '@/features/today/data';

import { firstThree, VerticalStoryList } from './VerticalStoryList';

export type MostPopularProps = {
  testID?: string;
};

/** The three most read stories; nothing while none are held. */
export function MostPopular({ testID }: MostPopularProps) {
  const { data } = useMostPopular({ select: firstThree });
  if (!data || data.length === 0) return null;
  return <VerticalStoryList stories={data} testID={testID} />;
}
