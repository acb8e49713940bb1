/**
 * The common part of every outside-service stand-in (web build and unit tests): a call log, steerable
 * answers and failures on request. A stand-in never throws or rejects unless a test asked it to.
 *
 * Answers start from the stand-in's defaults, overlaid by what a browser test set before load under the
 * stand-in's name (`window.__KIV_TEST_SETUP__[name]`); unit tests change `answers` directly.
 */
import { exposeToTests, testSetup } from './testControls';

export type StandInCall = { method: string; args: unknown[]; at: number };

export type StandInControls<A extends object> = {
  /** Every call made, oldest first. */
  calls: StandInCall[];
  /** What the stand-in answers; tests may change any member at any time. */
  answers: A;
  /** The next call of `method` fails with `error`. Several calls queue several failures. */
  failNext(method: string, error?: unknown): void;
  /** Every call of `method` fails with `error` until `clearFailures`. */
  failAlways(method: string, error?: unknown): void;
  clearFailures(): void;
  /** The calls of one method, oldest first. */
  callsOf(method: string): StandInCall[];
  /** Back to the initial answers, with no calls and no failures. */
  reset(): void;
};

export type StandInKit<A extends object> = {
  /** Records a call; throws when a failure is set for the method. */
  call(method: string, args: unknown[]): void;
  /** Records a call; resolves with `answer()`, or rejects when a failure is set for the method. */
  callAsync<T>(method: string, args: unknown[], answer: () => T): Promise<T>;
  /** The answers in force. */
  answers(): A;
};

const NO_FAILURE = Symbol('no failure');

/**
 * Builds a stand-in named `name`: `build` gets the recording kit and returns the service's methods (and
 * any extra test controls); the result carries those and the common controls, and is published to
 * browser tests under the same name.
 */
export function createStandIn<A extends object, S extends object>(
  name: string,
  defaults: () => A,
  build: (kit: StandInKit<A>) => S,
  onReset?: () => void,
): S & StandInControls<A> {
  const initialAnswers = (): A => {
    const setup = testSetup<Partial<A>>(name);
    return { ...defaults(), ...(isRecord(setup) ? setup : {}) };
  };
  const failuresOnce = new Map<string, unknown[]>();
  const failuresAlways = new Map<string, unknown>();
  const failure = (method: string) => new Error(`${name}.${method} failed`);

  const controls: StandInControls<A> = {
    calls: [],
    answers: initialAnswers(),
    failNext: (method, error = failure(method)) => {
      failuresOnce.set(method, [...(failuresOnce.get(method) ?? []), error]);
    },
    failAlways: (method, error = failure(method)) => {
      failuresAlways.set(method, error);
    },
    clearFailures: () => {
      failuresOnce.clear();
      failuresAlways.clear();
    },
    callsOf: (method) => controls.calls.filter((c) => c.method === method),
    reset: () => {
      controls.calls = [];
      controls.answers = initialAnswers();
      controls.clearFailures();
      onReset?.();
    },
  };

  const takeFailure = (method: string): unknown => {
    const queued = failuresOnce.get(method);
    if (queued?.length) {
      const [error, ...rest] = queued;
      if (rest.length) failuresOnce.set(method, rest);
      else failuresOnce.delete(method);
      return error;
    }
    return failuresAlways.has(method) ? failuresAlways.get(method) : NO_FAILURE;
  };

  const record = (method: string, args: unknown[]): unknown => {
    controls.calls.push({ method, args, at: Date.now() });
    return takeFailure(method);
  };

  const kit: StandInKit<A> = {
    call: (method, args) => {
      const error = record(method, args);
      if (error !== NO_FAILURE) throw error;
    },
    callAsync: (method, args, answer) => {
      const error = record(method, args);
      if (error !== NO_FAILURE) return Promise.reject(error);
      try {
        return Promise.resolve(answer());
      } catch (e) {
        return Promise.reject(e);
      }
    },
    answers: () => controls.answers,
  };

  // Descriptors, not values: a service may answer through getters (a loaded flag, say).
  const standIn = Object.defineProperties(controls, Object.getOwnPropertyDescriptors(build(kit))) as S &
    StandInControls<A>;
  exposeToTests(name, standIn);
  return standIn;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
