import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { KeyboardContext, type KeyboardAnimationContext } from 'react-native-keyboard-controller/lib/module/context';

import { KeyboardProvider } from './binding.web';

describe('the keyboard in a browser', () => {
  it('stays hidden, and what a screen asks of it answers at once', async () => {
    let seen: KeyboardAnimationContext | undefined;
    function Reader() {
      seen = useContext(KeyboardContext);
      return <Text>screen</Text>;
    }
    render(
      <KeyboardProvider>
        <Reader />
      </KeyboardProvider>,
    );

    expect(screen.getByText('screen')).toBeOnTheScreen();
    const context = seen!;
    expect([context.enabled, context.reanimated.progress.value, context.reanimated.height.value, context.layout.value]).toEqual([true, 0, 0, null]);
    // A screen that scrolls its focused field into view waits for this: no keyboard event would ever end the wait.
    await expect(context.update()).resolves.toBeUndefined();
    expect(typeof context.setKeyboardHandlers({} as never)).toBe('function');
  });
});
