import { act, cleanup } from '@testing-library/react-native';

import { resetTestEnvironment } from './unistyles-mock';

afterEach(() => {
  // Unmount first, so resetting the theme and width does not redraw components of a finished test.
  cleanup();
  act(() => resetTestEnvironment());
});
