import { resetTestEnvironment } from './unistyles-mock';

afterEach(() => {
  resetTestEnvironment();
});
