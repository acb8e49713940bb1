import { act, cleanup, configure } from '@testing-library/react-native';

import { resetTestEnvironment } from './unistyles-mock';

// A condition that holds in a few milliseconds on an idle machine can take seconds on a shared one: a
// `waitFor` that gives up after the library's one second fails for the load, not for a fault.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  // Unmount first, so resetting the theme and width does not redraw components of a finished test.
  cleanup();
  act(() => resetTestEnvironment());
});
