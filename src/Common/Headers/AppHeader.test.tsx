import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppHeader } from './AppHeader';

describe('AppHeader', () => {
  it('shows its title and calls the back action on the arrow', () => {
    const handleGoBack = jest.fn();
    render(<AppHeader title="Call us" handleGoBack={handleGoBack} />);
    expect(screen.getByText('Call us')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('draws an arrow that does nothing without a back action', () => {
    render(<AppHeader title="Call us" />);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(screen.getByTestId('app-header-back')).toBeOnTheScreen();
    expect(screen.getByText('Call us')).toBeOnTheScreen();
  });
});
