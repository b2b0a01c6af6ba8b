import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Accordion } from './Accordion';

const SECTIONS = ['first', 'second', 'third'];

function Sections({ expandMultiple, sections = SECTIONS }: { expandMultiple?: boolean; sections?: string[] }) {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <Accordion
      testID="sections"
      sections={sections}
      activeSections={open}
      onChange={setOpen}
      expandMultiple={expandMultiple}
      keyOf={(section) => section}
      renderHeader={(section, _index, isActive) => <Text>{`${section} ${isActive ? 'open' : 'closed'}`}</Text>}
      renderContent={(section) => <Text>{`${section} content`}</Text>}
    />
  );
}

const header = (index: number) => screen.getByTestId(`sections-header-${index}`);

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opens one section at a time by default', false, [false, true, false]],
    ['keeps several open with expandMultiple', true, [true, true, false]],
  ])('%s', (_case, expandMultiple, expanded) => {
    render(<Sections expandMultiple={expandMultiple} />);
    fireEvent.press(header(0));
    fireEvent.press(header(1));
    expect([0, 1, 2].map((index) => header(index).props.accessibilityState.expanded)).toEqual(expanded);
    expect(screen.getByText('second open')).toBeOnTheScreen();
  });

  it('draws the content while open and while closing, and drops it once closed', () => {
    render(<Sections />);
    expect(screen.queryByText('first content')).toBeNull();
    fireEvent.press(header(0));
    expect(screen.getByText('first content')).toBeOnTheScreen();
    fireEvent.press(header(0));
    expect(screen.getByText('first content')).toBeOnTheScreen();
    act(() => void jest.runAllTimers());
    expect(screen.queryByText('first content')).toBeNull();
  });

  it('a section drawn for another key (a recycled row) takes its state at once, without the last one closing in it', () => {
    const { rerender } = render(<Sections />);
    fireEvent.press(header(0));
    fireEvent.press(header(0));
    expect(screen.getByText('first content')).toBeOnTheScreen();
    rerender(<Sections sections={['other', 'second', 'third']} />);
    expect(screen.queryByText('first content')).toBeNull();
    expect(screen.queryByText('other content')).toBeNull();
  });
});
