import { startTransition, useEffect, useState, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';

import { NetworkErrorView } from '@/Common/NetworkErrorView/NetworkErrorView';

import type * as DeferredPartsModule from './deferredParts';
import { onceSignal } from './onceSignal';

type DeferredParts = typeof DeferredPartsModule;
type PartName = {
  [Name in keyof DeferredParts]: DeferredParts[Name] extends ComponentType<never> ? Name : never;
}[keyof DeferredParts];

let loaded: DeferredParts | null = null;
let loading: Promise<DeferredParts> | null = null;
const partsLoaded = onceSignal();

/**
 * Loads the deferred chunk once; every caller shares the load. A failed load
 * (no connection) is forgotten, so the next caller tries again.
 */
export function loadDeferredParts(): Promise<DeferredParts> {
  loading ??= import('./deferredParts').then(
    (parts) => {
      loaded = parts;
      partsLoaded.mark();
      return parts;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether the deferred chunk is here: from then on a part only has to be drawn. */
export function useDeferredPartsLoaded(): boolean {
  return useSyncExternalStore(partsLoaded.subscribe, partsLoaded.isMarked, partsLoaded.isMarked);
}

export interface DeferredPartOptions {
  /** Shown until the chunk is there (nothing by default). */
  whileLoading?: ComponentType;
  /**
   * Waits for another part to load the chunk instead of loading it (for hosts
   * that no first-start screen needs): nothing shows until then.
   */
  passive?: boolean;
  /** What a failed load shows: the offline view with Retry (the default), or nothing (tried again at the next mount). */
  whenFailed?: 'offline view' | 'nothing';
}

/**
 * A component of the deferred chunk, usable where the component itself would
 * be: `whileLoading` until the chunk is there, then the component; when the
 * chunk cannot be loaded, the offline view, whose button tries again.
 */
export function deferredPart<Name extends PartName>(
  name: Name,
  { whileLoading: Placeholder, passive = false, whenFailed = 'offline view' }: DeferredPartOptions = {},
) {
  type Props = ComponentProps<DeferredParts[Name]>;

  function DeferredPart(props: Props) {
    // The chunk's screens are a large tree: when the chunk comes while the part waits for it, the part is drawn as a
    // transition, React yielding to the browser between its components. A part whose chunk is already here is drawn
    // in the update that mounts it, with no placeholder frame before it: at a later start the home stack comes in the
    // same draw as the gate's answer.
    const [parts, setParts] = useState(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const showParts = (chunk: DeferredParts | null) => startTransition(() => setParts(chunk));

    useEffect(() => {
      if (parts) return undefined;
      if (loaded) {
        showParts(loaded);
        return undefined;
      }
      if (passive) return partsLoaded.subscribe(() => showParts(loaded));
      let mounted = true;
      loadDeferredParts().then(
        (chunk) => mounted && showParts(chunk),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [parts, attempt]);

    if (parts) {
      // The name picks a component of the chunk; its props are the ones this part was given.
      const Part = parts[name] as unknown as ComponentType<object>;
      return <Part {...(props as object)} />;
    }
    if (failed && whenFailed === 'offline view') {
      return (
        <NetworkErrorView
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return Placeholder ? <Placeholder /> : null;
  }
  DeferredPart.displayName = `Deferred(${name})`;
  return DeferredPart;
}
