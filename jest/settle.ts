import { cleanupAsync } from '@testing-library/react-native';
import { act } from 'react';

// The Testing Library's own clean-up is off (jest/env.js): it waited a turn outside act() before unmounting,
// and a frame that fell into that turn (a looping placeholder animation, a heart checked after interactions)
// updated a screen outside act(). Here the screens settle inside act() and are unmounted right after.
//
// Settling: what a test's last step changed is drawn before the screens go. Store changes reach the screens
// on the next animation frame (the store batches its notifications), and work deferred until after
// interactions (a frame, then an idle turn) follows it. Under fake timers the test itself drives the frames.
const timersAreFake = () => 'clock' in globalThis.setTimeout;
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// What the Testing Library sets up beside its clean-up: React checks that updates come inside act(). It is
// set again for each test and before each clean-up: a test that timed out inside waitFor() (which turns the
// check off while it waits) would leave it off for its clean-up and every later test of the file.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const checkUpdatesComeInsideAct = () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
};
beforeEach(checkUpdatesComeInsideAct);

afterEach(async () => {
  checkUpdatesComeInsideAct();
  if (!timersAreFake()) {
    await act(async () => {
      await nextFrame();
      await nextTurn();
    });
  }
  await cleanupAsync();
});
