/** Marks, once, that the navigation's first screen has been painted; what waits for it subscribes. */
export interface FirstScreenSignal {
  mark(): void;
  isMarked(): boolean;
  subscribe(listener: () => void): () => void;
}

export function firstScreenSignal(): FirstScreenSignal {
  let marked = false;
  const listeners = new Set<() => void>();
  return {
    mark() {
      if (marked) return;
      marked = true;
      listeners.forEach((listener) => listener());
    },
    isMarked: () => marked,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
