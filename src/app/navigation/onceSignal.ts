/** Something that happens once (the first screen painted, the later chunk arrived): what waits for it subscribes. */
export interface OnceSignal {
  mark(): void;
  isMarked(): boolean;
  subscribe(listener: () => void): () => void;
}

export function onceSignal(): OnceSignal {
  let marked = false;
  const listeners = new Set<() => void>();
  return {
    mark() {
      if (marked) return;
      marked = true;
      listeners.forEach((listener) => listener());
      listeners.clear();
    },
    isMarked: () => marked,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
