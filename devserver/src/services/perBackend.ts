import type { Backend } from '../backend';

/**
 * State that a feature keeps beside `backend.data`: one record per backend, made on first use and
 * put back to its fresh form by the backend's reset.
 */
export function perBackend<T extends object>(fresh: () => T): (backend: Backend) => T {
  const states = new WeakMap<Backend, T>();
  return (backend) => {
    let state = states.get(backend);
    if (!state) {
      const created = fresh();
      states.set(backend, created);
      backend.onReset(() => Object.assign(created, fresh()));
      state = created;
    }
    return state;
  };
}
