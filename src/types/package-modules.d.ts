/** Single modules of packages, imported alone to keep the rest of the package out of the start-up path. */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<ViewProps>;
  export default GestureHandlerRootView;
}

/**
 * node-forge's own modules: each fills in its part of the one `forge` object
 * (`lib/des` registers the DES ciphers and brings the byte helpers, `lib/md5` and
 * `lib/sha256` the digests).
 */
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/des';
declare module 'node-forge/lib/md5';
declare module 'node-forge/lib/sha256';

/** The keyboard library's context, without its provider (see src/platform/keyboard). */
declare module 'react-native-keyboard-controller/lib/module/context' {
  import type { Context } from 'react';
  import type { KeyboardAnimationContext } from 'react-native-keyboard-controller/lib/typescript/context';

  export type { KeyboardAnimationContext };
  export const KeyboardContext: Context<KeyboardAnimationContext>;
}
