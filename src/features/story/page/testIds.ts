/**
 * Exports the single test id string `story` under a shared name.
 */
export const STORY_TEST_ID = 'story';
