/** A small typed event emitter: a player's "onLoad" and "onEnd" for hosts that listen beside its inputs. */
export type Listener<T> = T extends void ? () => void : (payload: T) => void;

export type Emitter<Events extends Record<string, unknown>> = {
  /** Adds a listener; the returned call removes it. */
  on<K extends keyof Events>(name: K, listener: Listener<Events[K]>): () => void;
  off<K extends keyof Events>(name: K, listener: Listener<Events[K]>): void;
  emit<K extends keyof Events>(name: K, ...payload: Events[K] extends void ? [] : [Events[K]]): void;
};

export function createEmitter<Events extends Record<string, unknown>>(): Emitter<Events> {
  const listeners = new Map<keyof Events, Set<(payload?: unknown) => void>>();
  const emitter: Emitter<Events> = {
    on(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener as (payload?: unknown) => void);
      listeners.set(name, set);
      return () => emitter.off(name, listener);
    },
    off(name, listener) {
      listeners.get(name)?.delete(listener as (payload?: unknown) => void);
    },
    emit(name, ...payload) {
      // A listener that throws must not keep the others from hearing the event.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(payload[0]);
        } catch (error) {
          console.warn(`A player "${String(name)}" listener failed:`, error);
        }
      }
    },
  };
  return emitter;
}
