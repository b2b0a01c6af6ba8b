/**
 * The bottom-sheet package for tests of screens with sheets: the package's own
 * mock, except that a sheet's content shows only between `present()` and
 * `dismiss()`, so a test sees whether a sheet is open. Use it with
 * `jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'))`.
 */
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const packageMock = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

interface SheetProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

class BottomSheetModal extends Component<SheetProps, { open: boolean }> {
  override state = { open: false };

  /** Open at once, and at rest on its first snap point, as the sheet reports it. */
  present(): void {
    this.setState({ open: true }, () => this.props.onChange?.(0));
  }

  dismiss(): void {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onDismiss?.();
  }

  close(): void {
    this.dismiss();
  }

  forceClose(): void {
    this.dismiss();
  }

  snapToIndex(): void {}

  expand(): void {}

  collapse(): void {}

  override render() {
    return this.state.open ? this.props.children : null;
  }
}

function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

module.exports = { ...packageMock, __esModule: true, BottomSheetModal, BottomSheetView };
