import { TabStackLayout } from '@/frame/stacks';

// A tab stack opened on a deeper page gets its first page beneath it. The Search tab has no first
// page of its own, so it takes none.
export const unstable_settings = {
  initialRouteName: 'index',
  search: { initialRouteName: '' },
};

/** The one stack layout of the Today, Explore, Gap Scan, Settings and Search tabs. */
export default function TabLayout() {
  return <TabStackLayout />;
}
