import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alertDialog } from '@/platform/alert';
import { alertDialogTesting } from '@/platform/alert/binding.web';

import { AlertDialogHost } from './AlertDialogHost';

// Messages without Arabic letters come isolated as left to right: they are found as parts of their text.
const dialog = () => within(screen.getByTestId('alert-dialog'));

afterEach(() => alertDialogTesting.reset());

describe('the app\'s own alert', () => {
  it.each([
    ['confirm', 'alert-dialog-confirm'],
    ['cancel', 'alert-dialog-cancel'],
  ] as const)('runs only the %s action, once, and closes', (answer, button) => {
    const actions = { confirm: jest.fn(), cancel: jest.fn() };
    render(<AlertDialogHost />);
    act(() => alertDialog.ask('Delete?', '', { text: 'No', onPress: actions.cancel }, { text: 'Yes', onPress: actions.confirm }));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(actions[answer]).toHaveBeenCalledTimes(1);
    expect(actions[answer === 'confirm' ? 'cancel' : 'confirm']).not.toHaveBeenCalled();
  });

  it('shows a message with its one button, and questions one after another in the order asked', () => {
    const dismissed = jest.fn();
    render(<AlertDialogHost />);
    act(() => {
      alertDialog.tell('Error', 'Failed to delete the post', { text: 'OK', onPress: dismissed });
      alertDialog.ask('Second', 'Asked while the first showed', { text: 'No' }, { text: 'Yes' });
    });
    expect(dialog().getByText('Failed to delete the post', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(dialog().getByText('Asked while the first showed', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-dialog-cancel'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps an unanswered question for the host that mounts next', () => {
    const leaving = render(<AlertDialogHost />);
    act(() => alertDialog.ask('Kept', 'Still to answer', { text: 'No' }, { text: 'Yes' }));
    leaving.unmount();
    render(<AlertDialogHost />);
    expect(dialog().getByText('Still to answer', { exact: false })).toBeOnTheScreen();
  });
});
