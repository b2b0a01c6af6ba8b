import { render, screen } from '@testing-library/react-native';
import * as nativeSvg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from './Icon';
import { ICONS } from './iconTable';

// The graphics as the browser build draws them.
jest.mock('./svgShapes', () => jest.requireActual('./svgShapes.web'));

const SVG_ELEMENTS = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'line', 'polygon', 'polyline', 'rect']);
const NATIVE_SHAPES = new Set<unknown>(Object.values(nativeSvg));

/** The graphic's elements, the canvas first. */
function drawnElements(name: string): ReactTestInstance[] {
  render(<Icon testID="icon" name={name} width={30} height={18} color="#123456" />);
  const canvas = screen.getByTestId('icon').findByType('svg' as never);
  return [canvas, ...canvas.findAll(() => true)];
}

describe('icons in the browser', () => {
  it.each(Object.keys(ICONS))("draws %s with the document's own SVG elements, at the size and in the colour asked for", (name) => {
    const [canvas, ...shapes] = drawnElements(name);
    expect(canvas!.props).toMatchObject({ width: 30, height: 18, viewBox: '0 0 24 24' });
    const elements = shapes.filter((element) => typeof element.type === 'string');
    expect(elements.length).toBeGreaterThan(0);
    for (const element of elements) expect(SVG_ELEMENTS).toContain(element.type);
    expect(shapes.filter((element) => NATIVE_SHAPES.has(element.type))).toEqual([]);
    expect(elements.some((element) => element.props.stroke === '#123456' || element.props.fill === '#123456')).toBe(true);
  });

  it('draws a glyph shrunk inside a composite in place, its line 1.5 once scaled', () => {
    const [, ...shapes] = drawnElements('WhatsAppIcon');
    const groups = shapes.filter((element) => element.type === 'g');
    expect(groups.map((group) => group.props.transform)).toEqual(['translate(0 0) scale(1)', 'translate(7 7) scale(0.42)']);
    expect(groups[1]!.props.strokeWidth).toBeCloseTo(1.5 / 0.42);
    expect(groups[1]!.findAllByType('path' as never).every((path) => typeof path.props.d === 'string' && path.props.d.length > 0)).toBe(true);
  });
});
