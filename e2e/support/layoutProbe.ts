/**
 * What the layout audit measures of one screen state, in the page: one pass over the shown elements under a
 * root, collecting each text's ink, each picture's and control's box, and the faults that one state shows by
 * itself (past the screen's edge or a clipping ancestor, a page of a pager not whole, squeezed to nothing,
 * overlapping, an Arabic text not at its start). The mirror between the two languages is judged outside,
 * from the elements this returns.
 *
 * `probeLayout` runs in the browser: it may use nothing from its module.
 */

/** A `box` is a plain element with a test id: compared for the mirror only, so that what it holds follows it. */
export type ElementKind = 'text' | 'picture' | 'control' | 'icon' | 'box';

export type SinglePassRule = 'edge' | 'clip' | 'pager' | 'zero' | 'overlap' | 'arabic-start';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MeasuredElement {
  /** Matches the same element in the other language: its test id, else the nearest test id above and the path from it. */
  key: string;
  /** For people: where it is and what it says. */
  name: string;
  kind: ElementKind;
  /** The ink of a text (its lines), else the element's box. */
  box: Box;
  /** The key of the nearest measured element holding this one. */
  parentKey: string | null;
  /** The test ids of the elements that hold it, nearest first. */
  within: string[];
  /** Inside a list that scrolls sideways (not a pager): its place depends on the scroll offset. */
  inSideScroller: boolean;
  /** A run of text inside another text: where it falls depends on the words before it on the line. */
  inline: boolean;
  /**
   * What lies before it in the rows that hold it (its own and its ancestors' earlier siblings in a row), with
   * their widths: a longer word in one language moves what follows it along the row.
   */
  leading: { key: string; place: string; width: number }[];
  /** All that shares the nearest centred row holding it: a longer word there moves the whole row's content. */
  centredRow: { key: string; place: string; width: number }[];
  /**
   * An item of a row that wraps, where it stands on its line: the first of its line at `offset` from the row's
   * start side, else `offset` past the end of the item before it on its line. (Which line it falls on follows
   * the widths of the words before it.)
   */
  line?: { row: string; first: boolean; offset: number };
}

export interface ProbeFault {
  rule: SinglePassRule;
  /** The element's name (for `overlap`, the first of the two). */
  element: string;
  /** The second element of an overlap. */
  other?: string;
  /** The test ids of the elements that hold it, nearest first. */
  within: string[];
  detail: string;
}

export interface ProbeResult {
  width: number;
  elements: MeasuredElement[];
  faults: ProbeFault[];
}

export interface ProbeOptions {
  /** The test id of the element to measure within (a sheet); the whole page when absent. */
  rootTestId?: string;
  language: 'en' | 'ar';
  /** Matches the test ids of the slides or pages of a pager on the screen (the carousel's own slides when absent). */
  pages?: string;
}

export function probeLayout({ rootTestId, language, pages }: ProbeOptions): ProbeResult {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const roots = rootTestId ? [...document.querySelectorAll(`[data-testid="${rootTestId}"]`)] : [document.body];
  const root = roots.filter((candidate) => candidate.checkVisibility({ opacityProperty: true, visibilityProperty: true })).at(-1);
  if (!root) return { width, elements: [], faults: [{ rule: 'zero', element: rootTestId ?? 'body', within: [], detail: 'the screen is not shown' }] };

  const PAGE = new RegExp(pages ?? '^__CAROUSEL_ITEM_\\d+__$');
  const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
  const TOLERANCE = 1.5;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element): CSSStyleDeclaration => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const boxOf = (rect: DOMRect | Box): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const round = (value: number): number => Math.round(value * 10) / 10;
  const describe = (box: Box): string => `x ${round(box.left)}–${round(box.right)}, y ${round(box.top)}–${round(box.bottom)}`;

  // Keys: a test id, else the nearest keyed ancestor and the child path from it. A test id that several
  // elements share (a badge on each card) is ranked within its nearest ancestor of a test id of its own (the
  // card): a list lays its cells out in an order of its own, so a rank over the page would pair one card's
  // badge with another's.
  const keys = new Map<Element, string>();
  const tagged = [...root.querySelectorAll('[data-testid]')];
  const testIdTotal = new Map<string, number>();
  for (const element of tagged) {
    const testId = element.getAttribute('data-testid') ?? '';
    testIdTotal.set(testId, (testIdTotal.get(testId) ?? 0) + 1);
  }
  const uniqueHolderOf = (element: Element): Element | null => {
    for (let current = element.parentElement; current && current !== root; current = current.parentElement) {
      const testId = current.getAttribute('data-testid');
      if (testId && testIdTotal.get(testId) === 1) return current;
    }
    return null;
  };
  const testIdCount = new Map<string, number>();
  for (const element of tagged) {
    const testId = element.getAttribute('data-testid') ?? '';
    if (testIdTotal.get(testId) === 1) {
      keys.set(element, testId);
      continue;
    }
    const holder = uniqueHolderOf(element);
    const scope = holder ? `${holder.getAttribute('data-testid') ?? ''}>${testId}` : testId;
    const rank = testIdCount.get(scope) ?? 0;
    testIdCount.set(scope, rank + 1);
    keys.set(element, rank === 0 ? scope : `${scope}#${rank}`);
  }
  const keyOf = (element: Element): string => {
    const known = keys.get(element);
    if (known !== undefined) return known;
    let key: string;
    const testId = element.getAttribute('data-testid');
    if (element === root) key = rootTestId ?? 'screen';
    else if (testId) key = testId;
    else {
      const parent = element.parentElement;
      key = parent ? `${keyOf(parent)}/${[...parent.children].indexOf(element)}` : 'screen';
    }
    keys.set(element, key);
    return key;
  };
  const testIdsAbove = (element: Element): string[] => {
    const found: string[] = [];
    for (let current = element.parentElement; current && current !== root.parentElement; current = current.parentElement) {
      const testId = current.getAttribute('data-testid');
      if (testId) found.push(testId);
    }
    return found;
  };
  const testIdAbove = (element: Element): string => {
    for (let current: Element | null = element; current && current !== root.parentElement; current = current.parentElement) {
      const testId = current.getAttribute('data-testid');
      if (testId) return testId;
    }
    return rootTestId ?? 'screen';
  };

  const ownText = (element: Element): string =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  // The lines a text's words are drawn on: its own and those of the runs inside it (a paragraph's words
  // include its nested runs), each line fragment apart, so that a run wrapped over two lines is not taken
  // for the whole width of both.
  const inkLinesOf = (element: Element): Box[] => {
    const range = document.createRange();
    const lines: Box[] = [];
    for (const node of element.childNodes) {
      if (node.nodeType === Node.ELEMENT_NODE && styleOf(node as Element).display === 'inline') {
        lines.push(...inkLinesOf(node as Element));
        continue;
      }
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      // The space at which a line breaks hangs past the line's end, drawn as a box of its own: no ink.
      const spaces: DOMRect[] = [];
      for (const space of (node.textContent ?? '').matchAll(/\s+/g)) {
        range.setStart(node, space.index);
        range.setEnd(node, space.index + space[0].length);
        spaces.push(...range.getClientRects());
      }
      const isSpace = (line: DOMRect): boolean =>
        spaces.some((space) => Math.abs(space.left - line.left) < 0.5 && Math.abs(space.right - line.right) < 0.5 && Math.abs(space.top - line.top) < 0.5);
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if ((line.width === 0 && line.height === 0) || isSpace(line)) continue;
        lines.push(boxOf(line));
      }
    }
    return lines;
  };
  const inkOf = (element: Element): Box | null =>
    inkLinesOf(element).reduce<Box | null>(
      (ink, line) =>
        ink ? { left: Math.min(ink.left, line.left), top: Math.min(ink.top, line.top), right: Math.max(ink.right, line.right), bottom: Math.max(ink.bottom, line.bottom) } : line,
      null,
    );
  const isPicture = (element: Element): boolean => {
    if (element.tagName === 'IMG') return Boolean((element as HTMLImageElement).currentSrc || (element as HTMLImageElement).src);
    const background = styleOf(element).backgroundImage;
    return background !== 'none' && background.includes('url(');
  };
  const CONTROL_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem']);
  const isControl = (element: Element): boolean =>
    ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName) || CONTROL_ROLES.has(element.getAttribute('role') ?? '');

  interface Clipper {
    box: Box;
    name: string;
    /** Scrolls sideways: its content may lie past it across. */
    scrollsAcross: boolean;
    scrollsDown: boolean;
    /** Snaps page by page sideways: a pager or carousel. */
    pages: boolean;
    clipsX: boolean;
    clipsY: boolean;
  }
  const clippers = new Map<Element, Clipper | null>();
  const clipperOf = (element: Element): Clipper | null => {
    if (clippers.has(element)) return clippers.get(element) ?? null;
    const style = styleOf(element);
    const clipsX = style.overflowX !== 'visible';
    const clipsY = style.overflowY !== 'visible';
    let clipper: Clipper | null = null;
    if (clipsX || clipsY) {
      const scrollable = (overflow: string): boolean => overflow === 'auto' || overflow === 'scroll';
      clipper = {
        box: boxOf(element.getBoundingClientRect()),
        name: testIdAbove(element),
        scrollsAcross: scrollable(style.overflowX) && element.scrollWidth > element.clientWidth + 1,
        scrollsDown: scrollable(style.overflowY),
        pages: /x|both|inline/.test(style.scrollSnapType) && style.scrollSnapType.includes('mandatory'),
        clipsX,
        clipsY,
      };
    }
    clippers.set(element, clipper);
    return clipper;
  };
  const clippersAbove = (element: Element): Clipper[] => {
    const found: Clipper[] = [];
    for (let current = element.parentElement; current; current = current.parentElement) {
      const clipper = clipperOf(current);
      if (clipper) found.push(clipper);
      if (current === document.body) break;
    }
    return found;
  };

  const elements: MeasuredElement[] = [];
  const sizeOf = (sibling: Element): { key: string; place: string; width: number } => {
    const parent = sibling.parentElement as Element;
    // Its place among its siblings matches it when its test id is worded in the language.
    return { key: keyOf(sibling), place: `${keyOf(parent)}/${[...parent.children].indexOf(sibling)}`, width: sibling.getBoundingClientRect().width };
  };
  const inFlow = (sibling: Element): boolean => styleOf(sibling).position !== 'absolute';
  const lineOf = (element: Element): MeasuredElement['line'] => {
    const row = element.parentElement;
    if (!row || !root.contains(row) || !inFlow(element)) return undefined;
    const style = styleOf(row);
    if (!style.flexDirection.startsWith('row') || style.flexWrap === 'nowrap') return undefined;
    // The line runs from the right when the row is right to left, or reversed, but not both.
    const fromRight = (style.direction === 'rtl') !== style.flexDirection.endsWith('reverse');
    const startOf = (box: DOMRect): number => (fromRight ? box.right : box.left);
    const endOf = (box: DOMRect): number => (fromRight ? box.left : box.right);
    const along = (from: number, to: number): number => round(fromRight ? from - to : to - from);
    const own = element.getBoundingClientRect();
    for (let sibling = element.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      const box = sibling.getBoundingClientRect();
      if (!inFlow(sibling) || Math.min(box.bottom, own.bottom) - Math.max(box.top, own.top) <= 2) continue;
      return { row: keyOf(row), first: false, offset: along(endOf(box), startOf(own)) };
    }
    return { row: keyOf(row), first: true, offset: along(startOf(row.getBoundingClientRect()), startOf(own)) };
  };
  const leadingOf = (element: Element): Pick<MeasuredElement, 'leading' | 'centredRow'> => {
    const leading: MeasuredElement['leading'] = [];
    let centredRow: MeasuredElement['centredRow'] = [];
    let centredFound = false;
    for (let current: Element | null = element; current && current !== root; current = current.parentElement) {
      const parent = current.parentElement;
      if (!parent || !styleOf(parent).flexDirection.startsWith('row')) continue;
      const wraps = styleOf(parent).flexWrap !== 'nowrap';
      const own = current.getBoundingClientRect();
      // Lines of a wrapped row do not share a height; items of one line may be centred on it, tops apart.
      const onItsLine = (sibling: Element): boolean => {
        const box = sibling.getBoundingClientRect();
        return Math.min(box.bottom, own.bottom) - Math.max(box.top, own.top) > 2;
      };
      for (let sibling = current.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
        // In a row that wraps, only what is on the same line moves it.
        if (!inFlow(sibling) || (wraps && !onItsLine(sibling))) continue;
        leading.push(sizeOf(sibling));
      }
      if (!centredFound && !wraps && styleOf(parent).justifyContent === 'center') {
        centredFound = true;
        centredRow = [...parent.children].filter(inFlow).map(sizeOf);
      }
    }
    return { leading, centredRow };
  };
  const parentKeyOf = (element: Element): string | null => {
    for (let current = element.parentElement; current && current !== root.parentElement; current = current.parentElement) {
      const measured = measuredOf.get(current);
      if (measured) return measured.key;
    }
    return null;
  };
  const faults: ProbeFault[] = [];
  const measuredOf = new Map<Element, MeasuredElement>();
  const overlapCandidates: { element: Element; measured: MeasuredElement; shown: Box; parts: Box[]; scroller: Element | null }[] = [];
  const scrollerOf = (element: Element): Element | null => {
    for (let current = element.parentElement; current; current = current.parentElement) if (clipperOf(current)?.scrollsDown) return current;
    return null;
  };

  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') continue;
    const text = ownText(element);
    const picture = isPicture(element);
    const control = isControl(element);
    const icon = element.tagName.toLowerCase() === 'svg';
    const keyed = element !== root && element.hasAttribute('data-testid');
    if (!text && !picture && !control && !icon && !keyed) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The screens below the one shown stay in the page, hidden from assistive technology and from the pointer
    // (a carousel hides its other slides from assistive technology only: they are judged).
    const hiddenAbove = element.closest('[aria-hidden="true"]');
    if (hiddenAbove && styleOf(hiddenAbove).pointerEvents === 'none') continue;
    const kind: ElementKind = text ? 'text' : picture ? 'picture' : control ? 'control' : icon ? 'icon' : 'box';
    const own = boxOf(element.getBoundingClientRect());
    const clipsItself = styleOf(element).overflowX !== 'visible';
    let box = own;
    if (kind === 'text') {
      const ink = inkOf(element);
      box = ink
        ? clipsItself
          ? { left: Math.max(ink.left, own.left), right: Math.min(ink.right, own.right), top: Math.max(ink.top, own.top), bottom: Math.min(ink.bottom, own.bottom) }
          : ink
        : own;
    }
    const snippet = (text || element.getAttribute('aria-label') || element.getAttribute('placeholder') || '').slice(0, 40);
    const name = `${testIdAbove(element)} ${kind}${snippet ? ` "${snippet}"` : ''}`;

    // What of it can be seen: within the screen and every clipping ancestor (a wholly clipped one is not shown).
    const above = clippersAbove(element);
    let shown: Box = { left: Math.max(box.left, 0), right: Math.min(box.right, width), top: Math.max(box.top, 0), bottom: Math.min(box.bottom, height) };
    for (const clipper of above) {
      if (clipper.clipsX) shown = { ...shown, left: Math.max(shown.left, clipper.box.left), right: Math.min(shown.right, clipper.box.right) };
      if (clipper.clipsY) shown = { ...shown, top: Math.max(shown.top, clipper.box.top), bottom: Math.min(shown.bottom, clipper.box.bottom) };
    }
    const empty = own.right - own.left < 0.5 || own.bottom - own.top < 0.5;
    if (empty) {
      // Squeezed to nothing, where it would be seen: its corner lies inside the screen and every clipping ancestor.
      const inside = (value: number, from: number, to: number): boolean => value >= from - TOLERANCE && value <= to + TOLERANCE;
      const seenAt =
        inside(own.left, 0, width) &&
        inside(own.top, 0, height) &&
        above.every((clipper) => (!clipper.clipsX || inside(own.left, clipper.box.left, clipper.box.right)) && (!clipper.clipsY || inside(own.top, clipper.box.top, clipper.box.bottom)));
      if (seenAt && (kind === 'text' || kind === 'picture'))
        faults.push({ rule: 'zero', element: name, within: testIdsAbove(element), detail: `laid out ${round(own.right - own.left)} wide and ${round(own.bottom - own.top)} high` });
      continue;
    }
    if (shown.right - shown.left < 0.5 || shown.bottom - shown.top < 0.5) continue;

    const inSideScroller = above.some((clipper) => clipper.scrollsAcross && !clipper.pages);
    // A slide of a carousel or a page of a pager shows whole or not at all: a part of one is a neighbour showing.
    if (kind === 'box' && PAGE.test(element.getAttribute('data-testid') ?? '') && (box.left < -TOLERANCE || box.right > width + TOLERANCE))
      faults.push({ rule: 'pager', element: name, within: testIdsAbove(element), detail: `shows only in part, at x ${round(shown.left)}–${round(shown.right)} of its x ${round(box.left)}–${round(box.right)}` });
    if (kind === 'box') {
      measuredOf.set(element, { key: keyOf(element), name, kind, box, parentKey: parentKeyOf(element), within: testIdsAbove(element), inSideScroller, inline: styleOf(element).display === 'inline', ...leadingOf(element), line: lineOf(element) });
      elements.push(measuredOf.get(element) as MeasuredElement);
      continue;
    }
    if (!inSideScroller) {
      if (box.left < -TOLERANCE) faults.push({ rule: 'edge', element: name, within: testIdsAbove(element), detail: `starts ${round(-box.left)} points past the screen's left edge (${describe(box)})` });
      if (box.right > width + TOLERANCE)
        faults.push({ rule: 'edge', element: name, within: testIdsAbove(element), detail: `ends ${round(box.right - width)} points past the screen's right edge (${describe(box)})` });
    }
    // A text cut to its box (one line with an ellipsis) keeps its beginning: the cut falls at its end.
    if (kind === 'text' && clipsItself) {
      const first = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim());
      const offset = first ? (first.textContent ?? '').search(/\S/) : -1;
      if (first && offset >= 0) {
        const range = document.createRange();
        range.setStart(first, offset);
        range.setEnd(first, offset + 1);
        const letter = range.getBoundingClientRect();
        if (letter.width > 0 && (letter.left < own.left - TOLERANCE || letter.right > own.right + TOLERANCE))
          faults.push({ rule: 'clip', element: name, within: testIdsAbove(element), detail: `is cut at its beginning: its first letter lies at x ${round(letter.left)}–${round(letter.right)}, outside its box x ${round(own.left)}–${round(own.right)}` });
      }
    }
    // Past a list that scrolls, its content and what holds the list may be cut: that is scrolling, not clipping.
    let acrossFree = true;
    let downFree = kind !== 'control';
    for (const clipper of above) {
      const pastX = acrossFree && clipper.clipsX && (box.left < clipper.box.left - TOLERANCE || box.right > clipper.box.right + TOLERANCE);
      // A line box is taller than its letters: a text may reach past a little without a letter being cut.
      const slackY = kind === 'text' ? Math.max(TOLERANCE, (box.bottom - box.top) * 0.2) : TOLERANCE;
      const pastY = downFree && clipper.clipsY && !clipper.scrollsDown && (box.top < clipper.box.top - slackY || box.bottom > clipper.box.bottom + slackY);
      if (clipper.scrollsAcross && !clipper.pages) acrossFree = false;
      if (clipper.scrollsDown) downFree = false;
      if (clipper.pages && pastX) {
        faults.push({ rule: 'pager', element: name, within: testIdsAbove(element), detail: `is cut by the edge of the pager ${clipper.name} (${describe(box)} in ${describe(clipper.box)}): a page not wholly shown, or a neighbour showing` });
        break;
      }
      if ((pastX && !clipper.scrollsAcross) || pastY) {
        faults.push({ rule: 'clip', element: name, within: testIdsAbove(element), detail: `is cut by ${clipper.name} (${describe(box)} in ${describe(clipper.box)})` });
        break;
      }
    }

    if (language === 'ar' && kind === 'text' && ARABIC_LETTER.test(text)) {
      const style = styleOf(element);
      const contentLeft = own.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const contentRight = own.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      const gapLeft = box.left - contentLeft;
      const gapRight = contentRight - box.right;
      // At the left, with room on the right; a centred text (both gaps alike) is drawn that way on purpose.
      if (gapRight > 4 && gapLeft < 2)
        faults.push({ rule: 'arabic-start', element: name, within: testIdsAbove(element), detail: `sits at the left of its box, ${round(gapRight)} points short of its right (start) side` });
    }
    if (language === 'ar' && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA')) {
      const field = element as HTMLInputElement;
      const style = styleOf(element);
      const shownText = field.value || field.placeholder;
      const resolved =
        style.textAlign === 'start' ? (style.direction === 'rtl' ? 'right' : 'left') : style.textAlign === 'end' ? (style.direction === 'rtl' ? 'left' : 'right') : style.textAlign;
      if (ARABIC_LETTER.test(shownText) && resolved === 'left')
        faults.push({ rule: 'arabic-start', element: name, within: testIdsAbove(element), detail: `the field's Arabic text "${shownText.slice(0, 30)}" is aligned to the left` });
    }

    const measured: MeasuredElement = { key: keyOf(element), name, kind, box, parentKey: parentKeyOf(element), within: testIdsAbove(element), inSideScroller, inline: styleOf(element).display === 'inline', ...leadingOf(element), line: lineOf(element) };
    measuredOf.set(element, measured);
    elements.push(measured);
    if (kind === 'text' || kind === 'picture') {
      // A text is drawn on its lines, each cut to what is shown of it; a picture on its box.
      const lines = kind === 'text' ? inkLinesOf(element) : [];
      const parts = (lines.length > 0 ? lines : [shown]).map((line) => ({
        left: Math.max(line.left, shown.left),
        right: Math.min(line.right, shown.right),
        top: Math.max(line.top, shown.top),
        bottom: Math.min(line.bottom, shown.bottom),
      }));
      overlapCandidates.push({ element, measured, shown, parts, scroller: scrollerOf(element) });
    }
  }

  // Two texts, or a text and a picture, drawn on one another (a picture holding the text is a background).
  for (const [first, one] of overlapCandidates.entries()) {
    for (const other of overlapCandidates.slice(first + 1)) {
      if (one.measured.kind === 'picture' && other.measured.kind === 'picture') continue;
      if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
      // A list scrolls under the bars and headers drawn over it.
      if (one.scroller !== other.scroller) continue;
      let across = 0;
      let down = 0;
      for (const mine of one.parts)
        for (const theirs of other.parts) {
          const partAcross = Math.min(mine.right, theirs.right) - Math.max(mine.left, theirs.left);
          const partDown = Math.min(mine.bottom, theirs.bottom) - Math.max(mine.top, theirs.top);
          if (partAcross > 2 && partDown > 2 && partAcross * partDown > across * down) [across, down] = [partAcross, partDown];
        }
      if (across > 2 && down > 2)
        faults.push({
          within: testIdsAbove(one.element),
          rule: 'overlap',
          element: one.measured.name,
          other: other.measured.name,
          detail: `overlaps ${other.measured.name} by ${round(across)} × ${round(down)} points`,
        });
    }
  }
  return { width, elements, faults };
}
