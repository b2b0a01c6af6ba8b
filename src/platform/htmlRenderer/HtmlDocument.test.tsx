import { render, screen } from '@testing-library/react-native';

import { expectConsole } from '@/testing/expectConsole';

import { HtmlDocument } from '.';
import type { HtmlTextStyle } from './types';

// The renderer warns (in development) when it rebuilds its engine within 60 ms of the last build: with its
// clock held still, the warning tells whether a re-render of the document rebuilt it.
const engineRebuilt = /update props of the "TRenderEngineProvider" component in short periods of time/;

describe('a document drawn again by its screen', () => {
  beforeEach(() => jest.spyOn(performance, 'now').mockReturnValue(1000));
  afterEach(() => jest.restoreAllMocks());

  const drawn = (baseStyle: HtmlTextStyle, tagsStyles: Record<string, HtmlTextStyle>) => (
    <HtmlDocument testID="doc" html="<p>Terms of use</p>" contentWidth={320} baseStyle={baseStyle} tagsStyles={tagsStyles} />
  );

  it('keeps its engine when the styles are new objects with the same values (styles written inline)', () => {
    const view = render(drawn({ color: '#000000', textAlign: 'left' }, { p: { fontSize: 14 } }));
    view.rerender(drawn({ color: '#000000', textAlign: 'left' }, { p: { fontSize: 14 } }));
    view.rerender(drawn({ color: '#000000', textAlign: 'left' }, { p: { fontSize: 14 } }));
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
  });

  it.each<[string, HtmlTextStyle, Record<string, HtmlTextStyle>]>([
    ['its base style', { color: '#ff0000', textAlign: 'left' }, { p: { fontSize: 14 } }],
    ['a tag style', { color: '#000000', textAlign: 'left' }, { p: { fontSize: 18 } }],
  ])('builds it again when %s changes, and draws the change', (_change, baseStyle, tagsStyles) => {
    expectConsole('warn', engineRebuilt);
    const view = render(drawn({ color: '#000000', textAlign: 'left' }, { p: { fontSize: 14 } }));
    view.rerender(drawn(baseStyle, tagsStyles));
    expect(screen.getByText('Terms of use')).toHaveStyle({ color: baseStyle.color, fontSize: tagsStyles.p?.fontSize });
  });
});
