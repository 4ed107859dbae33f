/*
 * Checks how the photo canvas lays out its slots for each layout id, and how the card around it
 * reports whether the layout's slots are filled. `filled` builds the designs, and `arrangement`
 * turns the rendered views into a short text that the layout table can compare. The later groups
 * cover the highlight, the add buttons, holiday frames, malformed drafts and when the filled
 * callback runs again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/styles';
import { LayoutPositions, type Design } from '@/types';
import { blankLayout, type DesignsByPosition } from '@/utils/layouts';
import { POSTCARD_HEIGHT_6X11, POSTCARD_WIDTH } from '@/utils/sizes';

import { UnifiedFront } from '../UnifiedFront';
import { CustomImages } from '.';

/**
 * The `holidayFrame` key is left out altogether when no frame is given, rather than set to
 * undefined.
 */
const design = (uri: string, holidayFrame?: string): Design => ({
  asset: { uri, width: 400, height: 300, type: 'local' },
  type: 'personal_design',
  ...(holidayFrame ? { holidayFrame } : {}),
});

/**
 * Slots not listed keep the value `blankLayout` gives them. Each picture address contains its slot
 * key, so a test can tell which slot's photo was drawn.
 */
const filled = (keys: string[], frames: Record<string, string> = {}): DesignsByPosition => {
  const designs = blankLayout();
  for (const key of keys) {
    designs[key as LayoutPositions] = {
      design: design(`file:///${key}.jpg`, frames[key]),
      transform: { x: 0, y: 0 },
      rotation: 0,
      scale: 1,
    };
  }
  return designs;
};

const ALL = ['1', '2', '3', '4', '5', '6'];

/**
 * The canvas's arrangement as text: each view is its direction ("row" or "col"), the sides on which its
 * content is inset ("/tlrb"), and its children; a cell is its slot key.
 */
function arrangement(node: ReactTestInstance): string {
  const id = node.props.testID as string | undefined;
  // A cell ends the descent, so what is drawn inside a slot does not affect the text.
  if (id?.startsWith('cell-')) return id.slice(5);
  const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  // A side counts only when its own padding is exactly 2. The fixed order t, l, r, b means the
  // same insets always give the same letters, such as "/tlb".
  const sides = (['t', 'l', 'r', 'b'] as const)
    .filter((side) => (style[({ t: 'paddingTop', l: 'paddingLeft', r: 'paddingRight', b: 'paddingBottom' } as const)[side]] ?? 0) === 2)
    .join('');
  // Any direction other than "row" is written as "col", since React Native stacks children in a
  // column by default. A column inset at the top, left and bottom around slots 1 and 2 becomes
  // "col/tlb(1 2)".
  return `${style.flexDirection === 'row' ? 'row' : 'col'}${sides ? `/${sides}` : ''}(${hostChildren(node).map(arrangement).join(' ')})`;
}

/** The nearest drawn views below a node, looking through the components that draw them. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    // Drawn views have a string as their type, while components have a function or an object; the
    // search goes on through the latter until it meets drawn views.
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The nearest drawn view above a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent!;
  // Components between the node and its drawn parent are skipped, so the props read from the
  // result are those of a real view.
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}

const canvasArrangement = () => arrangement(screen.getByTestId('custom-images'));

describe('CustomImages arrangement', () => {
  // Neighbouring groups have no inset on the side they share: in layout 7, slot 1 lacks the bottom
  // inset and the row of 2 and 3 lacks the top one. The ids 0 and 42 are expected to be arranged
  // like layout 1.
  test.each<[number, string]>([
    [1, 'col(1)'],
    [5, 'col(1)'],
    [2, 'col(row(col/tlb(1) col/trb(2)))'],
    [3, 'col(row(col/tlb(1) col/trb(2 3)))'],
    [4, 'col(row(col/tlb(1 2) col/trb(3 4)))'],
    [8, 'col(row(col/tlb(1 2) col/trb(3 4)))'],
    [6, 'col(col(col/tlr(1) col/lrb(2)))'],
    [7, 'col(col(col/tlr(1) row/lrb(2 3)))'],
    [9, 'col(row(col/tlb(col(1) col(col/tlr(2) col/lrb(3))) col/trb(col(col/tlr(4) col/lrb(5)) col(6))))'],
    [0, 'col(1)'],
    [42, 'col(1)'],
  ])('layout %s: %s', (layoutId, expected) => {
    // All six slots are filled, so a slot missing from the canvas is missing because of the layout
    // and not for want of a photo.
    render(<CustomImages layoutId={layoutId} designs={filled(ALL)} />);
    expect(canvasArrangement()).toBe(expected);
    // Slots the layout does not use are not drawn, even when they hold a photo.
    const drawn: string[] = expected.match(/\d/g) ?? [];
    for (const key of ALL) {
      expect(screen.queryByTestId(`photo-${key}`) !== null).toBe(drawn.includes(key));
    }
    expect(StyleSheet.flatten(screen.getByTestId('custom-images').props.style)).toMatchObject({
      overflow: 'hidden',
      backgroundColor: '#ffffff',
      borderRadius: 8,
    });
  });

  test('a filled slot shows its picture, an empty one its add button; a tap names the slot', () => {
    const select = jest.fn();
    render(<CustomImages layoutId={3} designs={filled(['2'])} selectLayoutPosition={select} />);
    expect(within(screen.getByTestId('photo-2')).getByTestId('expo-image').props.source).toEqual({ uri: 'file:///2.jpg' });
    fireEvent.press(screen.getByTestId('photo-3-add'));
    fireEvent.press(screen.getByTestId('photo-1-add'));
    // Comparing the full call list checks the order of the taps and that the slot key is the only
    // argument.
    expect(select.mock.calls).toEqual([['3'], ['1']]);
  });

  test('every frame takes the given picture width', () => {
    render(<CustomImages layoutId={2} designs={filled(['1', '2'])} imageContainerWidth={90} />);
    for (const key of ['1', '2']) {
      expect(StyleSheet.flatten(screen.getByTestId(`photo-${key}-picture`).props.style).width).toBe(90);
    }
  });
});

const border = (key: string) => StyleSheet.flatten(screen.getByTestId(`photo-${key}`).props.style).borderColor;

describe('CustomImages highlight and add buttons', () => {
  test.each<[string, number, boolean, boolean, string | undefined]>([
    ['the active slot of a collage', 4, true, false, '3'],
    ['no highlight when asked for none', 4, false, false, undefined],
    ['no highlight while capturing', 4, true, true, undefined],
    ['never in full-page layout 1', 1, true, false, undefined],
    ['never in full-page layout 5', 5, true, false, undefined],
  ])('%s', (_name, layoutId, shouldShowHighlight, capturingScreenshot, highlighted) => {
    // The active slot has to be one that the layout draws: 3 in the collage, 1 in the full-page
    // layouts, where it must still get no highlight.
    const active = layoutId === 4 ? LayoutPositions.Three : LayoutPositions.One;
    render(
      <CustomImages
        layoutId={layoutId}
        designs={filled([])}
        activePosition={active}
        shouldShowHighlight={shouldShowHighlight}
        capturingScreenshot={capturingScreenshot}
      />,
    );
    const keys = layoutId === 4 ? ['1', '2', '3', '4'] : ['1'];
    // Filtering all the drawn slots also catches a highlight on a wrong slot or on a second one.
    expect(keys.filter((key) => border(key) === colors.primary)).toEqual(highlighted ? [highlighted] : []);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('capturing %s: the add buttons of empty slots have opacity %s', (capturingScreenshot, opacity) => {
    render(<CustomImages layoutId={4} designs={filled(['1'])} activePosition={LayoutPositions.Three} capturingScreenshot={capturingScreenshot} />);
    // Slot 1 holds a photo, so only the empty slots are looked at. While capturing, their buttons
    // stay in the tree and are merely transparent, which is why the lookup still finds them.
    for (const key of ['2', '3', '4']) {
      expect(StyleSheet.flatten(screen.getByTestId(`photo-${key}-add`).props.style).opacity).toBe(opacity);
    }
  });
});

describe('CustomImages holiday frames', () => {
  const FRAME = 'https://frames.example/winter.png';

  test('layout 2: the frame slot shows only the frame image, fitted, and answers no touch', () => {
    // Slot 1 holds both a photo and a frame, so the missing `photo-1` shows that the frame
    // replaces the photo in this layout.
    render(<CustomImages layoutId={2} designs={filled(['1', '2'], { '1': FRAME })} />);
    const cell = screen.getByTestId('cell-1');
    expect(cell.props.pointerEvents).toBe('none');
    expect(within(cell).queryByTestId('photo-1')).toBeNull();
    expect(within(cell).getByTestId('expo-image').props).toMatchObject({ source: { uri: FRAME }, contentFit: 'contain' });
    expect(within(screen.getByTestId('cell-2')).getByTestId('expo-image').props.source).toEqual({ uri: 'file:///2.jpg' });
  });

  test('layout 1: the photo fills the canvas and a 240 × 80 strip lies over it, letting touches through', () => {
    const select = jest.fn();
    render(<CustomImages layoutId={1} designs={filled(['1'], { '1': FRAME })} selectLayoutPosition={select} />);
    const strip = screen.getByTestId('holiday-frame-1');
    // The touch setting and the placement are on the view that encloses the strip, not on the
    // strip itself.
    const overlay = hostParent(strip);
    expect(overlay.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', zIndex: 90, justifyContent: 'flex-end', alignItems: 'center' });
    // An exact comparison: the strip may carry no style besides its size.
    expect(StyleSheet.flatten(strip.props.style)).toEqual({ width: 240, height: 80 });
    expect(screen.getByTestId('photo-1')).toBeTruthy();
  });

  test('a holiday frame chosen before any photo: the strip shows over a blank frame', () => {
    // The slot has a placement only to carry the frame; its picture address "unset" must not be
    // drawn as an image.
    render(<CustomImages layoutId={1} designs={{ ...blankLayout(), '1': { design: design('unset', FRAME), transform: { x: 0, y: 0 }, rotation: 0, scale: 1 } }} />);
    expect(within(screen.getByTestId('holiday-frame-1')).getByTestId('expo-image').props.source).toEqual({ uri: FRAME });
    expect(within(screen.getByTestId('photo-1')).queryByTestId('expo-image')).toBeNull();
  });

  test('layout 3: the photo shows and the frame does not', () => {
    // Slot 1 has a frame here too, yet in this layout it must leave the photo as it is.
    render(<CustomImages layoutId={3} designs={filled(['1'], { '1': FRAME })} />);
    expect(screen.queryByTestId('holiday-frame-1')).toBeNull();
    expect(within(screen.getByTestId('photo-1')).getByTestId('expo-image').props.source).toEqual({ uri: 'file:///1.jpg' });
  });
});

describe('UnifiedFront', () => {
  test('a card of the postcard width and the given height around the capture view', () => {
    const ref = createRef<View>();
    render(<UnifiedFront viewShotRef={ref} size={POSTCARD_HEIGHT_6X11} layoutId={2} />);
    expect(StyleSheet.flatten(screen.getByTestId('unified-front').props.style)).toMatchObject({
      width: POSTCARD_WIDTH,
      height: POSTCARD_HEIGHT_6X11,
      borderRadius: 8,
      backgroundColor: '#ffffff',
      shadowOpacity: 0.17,
    });
    const capture = screen.getByTestId('unified-front-capture');
    // React Native may drop a view that only groups others from the native tree on Android;
    // `collapsable={false}` keeps it there to be captured.
    expect(capture.props.collapsable).toBe(false);
    expect(StyleSheet.flatten(capture.props.style)).toMatchObject({ width: '100%', height: '100%', overflow: 'hidden' });
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('photo-2')).toBeTruthy();
  });

  // Only the slots that the layout uses count: a photo in slot 3 does not matter to layout 2,
  // while layout 7 lacks slot 3 and is not filled. An id outside 1 to 9 counts as filled even with
  // no photos. In a saved draft, a number, a missing key or a placement without a picture address
  // counts as an empty slot.
  test.each<[string, boolean, number, unknown]>([
    ['layout 2 with 1, 2 and 3 filled', true, 2, filled(['1', '2', '3'])],
    ['layout 7 with 1 and 2 filled', false, 7, filled(['1', '2'])],
    ['layout 4 filled', true, 4, filled(['1', '2', '3', '4'])],
    ['layout 9 with five of six', false, 9, filled(['1', '2', '3', '4', '5'])],
    ['a layout id outside 1 to 9', true, 42, filled([])],
    ['a saved draft with a number in slot 1', false, 1, { ...blankLayout(), '1': 7 }],
    ['a saved draft missing its keys', false, 2, { '1': filled(['1'])['1'] }],
    ['a saved draft with a placement without a picture address', false, 1, { ...blankLayout(), '1': { design: { asset: {} } } }],
  ])('%s: setDesignsAreFilled(%s)', (_name, expected, layoutId, designs) => {
    const setFilled = jest.fn();
    render(<UnifiedFront layoutId={layoutId} designs={designs as DesignsByPosition} setDesignsAreFilled={setFilled} />);
    expect(setFilled).toHaveBeenLastCalledWith(expected);
  });

  test('malformed slots draw empty instead of failing', () => {
    // Covers four kinds of bad slot at once: a number, null, a placement whose design is null, and
    // key 4 missing altogether.
    render(<UnifiedFront layoutId={4} designs={{ '1': 7, '2': null, '3': { design: null } } as unknown as DesignsByPosition} />);
    for (const key of ['1', '2', '3', '4']) expect(screen.getByTestId(`photo-${key}-add`)).toBeTruthy();
  });

  test('told again after each change of the designs or the layout, not at every render', () => {
    const setFilled = jest.fn();
    const designs = filled(['1']);
    const { rerender } = render(<UnifiedFront layoutId={1} designs={designs} setDesignsAreFilled={setFilled} />);
    // The designs are the same object but the callback is a new function, so a second `true` in
    // the list would mean that a changed callback alone triggers a report.
    rerender(<UnifiedFront layoutId={1} designs={designs} setDesignsAreFilled={(value) => setFilled(value)} />);
    expect(setFilled.mock.calls).toEqual([[true]]);
    rerender(<UnifiedFront layoutId={2} designs={designs} setDesignsAreFilled={setFilled} />);
    rerender(<UnifiedFront layoutId={2} designs={filled(['1', '2'])} setDesignsAreFilled={setFilled} />);
    // Layout 1 needs only slot 1, giving true; layout 2 also needs slot 2, giving false until the
    // new designs fill it.
    expect(setFilled.mock.calls).toEqual([[true], [false], [true]]);
  });

  test('without designs the canvas is blank and stays put across renders', () => {
    const setFilled = jest.fn();
    const { rerender } = render(<UnifiedFront setDesignsAreFilled={setFilled} />);
    rerender(<UnifiedFront setDesignsAreFilled={setFilled} />);
    // A single call after two renders means the blank designs used by default do not count as
    // changed on the second render.
    expect(setFilled.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('photo-1-add')).toBeTruthy();
  });
});
