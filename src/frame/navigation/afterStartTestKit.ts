import { act } from '@testing-library/react-native';

/** A first-screen answer held until `resolve` is called. */
export function pendingAnswer() {
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

/** Lets idle callbacks, timers and settled promises run. */
export async function idleTurns(turns = 4) {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 5));
    });
  }
}
