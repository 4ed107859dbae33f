/*
 * Holds the layout tables against each other. The first half calls the lookup, zoom and placement
 * functions with good and bad input. The second half parses each thumbnail's SVG text with a small
 * strict parser, measures its rectangles and digit paths, and compares them with the slot keys and
 * canvas frames. Renumbering a layout's slots therefore takes a change to both the drawing and the
 * frame table.
 */
import { LayoutPositions } from '@/types';
import { COLLAGE_HEIGHT } from '@/utils/sizes';

import {
  ALL_LAYOUTS,
  BLANK_LAYOUT,
  blankLayout,
  COLLAGE_LAYOUTS,
  COMMON_LAYOUT,
  getTrayLayouts,
  isFullPageLayout,
  mapIdToPositionsUsed,
  mapIdToSlotFrames,
  mapLayoutAndPositionToCollageTransform,
  POSTCARD_LAYOUTS,
  updateDesignPlacment,
  type DesignsByPosition,
} from './layouts';


const ONE_TO_SIX = ['1', '2', '3', '4', '5', '6'];

describe('mapIdToPositionsUsed', () => {
  // The refused ids fail at different points: '1', null, undefined and 'constructor' are not
  // numbers, while 0, -1, 10 and 1.5 are numbers that are no key of the slot count table.
  test.each<[unknown, string[]]>([
    [1, ['1']],
    [5, ['1']],
    [2, ['1', '2']],
    [6, ['1', '2']],
    [3, ['1', '2', '3']],
    [7, ['1', '2', '3']],
    [4, ['1', '2', '3', '4']],
    [8, ['1', '2', '3', '4']],
    [9, ONE_TO_SIX],
    [0, []],
    [-1, []],
    [10, []],
    [1.5, []],
    ['1', []],
    [null, []],
    [undefined, []],
    ['constructor', []],
  ])('%p -> %p', (id, expected) => {
    expect(mapIdToPositionsUsed(id)).toEqual(expected);
  });

  // The function slices one shared list. Were the same array handed out twice, this push would
  // make the second call give '1', '2', '6'.
  test('each call gives a list of its own', () => {
    mapIdToPositionsUsed(2).push(LayoutPositions.Six);
    expect(mapIdToPositionsUsed(2)).toEqual(['1', '2']);
  });
});

test.each([1, 5])('isFullPageLayout(%p) is true', (id) => expect(isFullPageLayout(id)).toBe(true));
test.each([0, 2, 3, 4, 6, 7, 8, 9, -1, '1', undefined])('isFullPageLayout(%p) is false', (id) =>
  expect(isFullPageLayout(id)).toBe(false),
);

describe('the catalogue', () => {
  test('the trays list 1 to 4 for "postcard" and 5 to 8 for any other type; none lists 9', () => {
    const ids = (layouts: readonly { id: number }[]) => layouts.map((layout) => layout.id);
    expect(ids(getTrayLayouts('postcard'))).toEqual([1, 2, 3, 4]);
    expect(ids(getTrayLayouts('collage'))).toEqual([5, 6, 7, 8]);
    expect(ids(getTrayLayouts(''))).toEqual([5, 6, 7, 8]);
    expect(ids(ALL_LAYOUTS)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('every record has exactly an id and a thumbnail, shared between the lists', () => {
    for (const layout of ALL_LAYOUTS) expect(Object.keys(layout).sort()).toEqual(['id', 'svg']);
    expect(ALL_LAYOUTS.slice(0, 4)).toEqual(POSTCARD_LAYOUTS);
    // The check above compares contents; toBe demands the very same objects, so a layout can be
    // compared by reference whichever list it came from.
    ALL_LAYOUTS.slice(0, 8).forEach((layout, i) => expect(layout).toBe([...POSTCARD_LAYOUTS, ...COLLAGE_LAYOUTS][i]));
    expect(COMMON_LAYOUT).toEqual({ id: -1, svg: '' });
  });
});

describe('the blank slot map', () => {
  test('holds six empty keys', () => {
    expect(BLANK_LAYOUT).toEqual({ 1: null, 2: null, 3: null, 4: null, 5: null, 6: null });
  });

  // Both ways of starting a canvas, blankLayout() and a spread, must copy the shared map, or one
  // canvas's photo would turn up in the next blank one.
  test('filling a slot of a canvas that started from it leaves it empty', () => {
    const designs: DesignsByPosition<string> = blankLayout();
    designs[LayoutPositions.One] = { design: 'photo', transform: { x: 0, y: 0 }, rotation: 0, scale: 1 };
    const spread: DesignsByPosition<string> = { ...BLANK_LAYOUT, [LayoutPositions.Two]: designs[LayoutPositions.One] };
    expect(spread[LayoutPositions.Two]?.design).toBe('photo');
    expect(Object.values(BLANK_LAYOUT)).toEqual([null, null, null, null, null, null]);
    expect(blankLayout()).not.toBe(blankLayout());
  });

  // Strict code throws on a write to a frozen object and sloppy code ignores it, so either outcome
  // passes and the value read afterwards decides.
  test('cannot be changed in place', () => {
    try {
      (BLANK_LAYOUT as Record<string, unknown>)['1'] = 'photo';
    } catch {
      // A frozen record refuses the write.
    }
    expect(BLANK_LAYOUT[LayoutPositions.One]).toBeNull();
  });
});

describe('mapLayoutAndPositionToCollageTransform', () => {
  const third = COLLAGE_HEIGHT / 3;
  // The sign follows the slot's top edge: in layout 9, '5' starts at 0.25 and gets plus a third,
  // while '2' starts at 0.5 and gets minus. The neutral rows differ in cause: 5 and 2 have no zoom
  // entry, 6 has no slot '3', 8 has no slot 'x', and the string '8' is not a number.
  test.each<[unknown, unknown, { x: number; y: number; scale: number }]>([
    [6, '1', { x: 0, y: third, scale: 1.5 }],
    [6, '2', { x: 0, y: -third, scale: 1.5 }],
    [7, '1', { x: 0, y: third, scale: 1.5 }],
    [7, '3', { x: 0, y: -third, scale: 1.5 }],
    [8, '1', { x: 0, y: third, scale: 1.75 }],
    [8, '2', { x: 40, y: -third, scale: 1.75 }],
    [8, '3', { x: 0, y: third, scale: 1.75 }],
    [8, '4', { x: 0, y: -third, scale: 1.75 }],
    [9, '1', { x: 0, y: third, scale: 1.5 }],
    [9, '4', { x: 0, y: third, scale: 1.5 }],
    [9, '5', { x: 0, y: third, scale: 1.5 }],
    [9, '2', { x: 0, y: -third, scale: 1.5 }],
    [9, '3', { x: 0, y: -third, scale: 1.5 }],
    [9, '6', { x: 0, y: -third, scale: 1.5 }],
    [5, '1', { x: 0, y: 0, scale: 1 }],
    [2, '1', { x: 0, y: 0, scale: 1 }],
    [6, '3', { x: 0, y: 0, scale: 1 }],
    [8, 'x', { x: 0, y: 0, scale: 1 }],
    ['8', '2', { x: 0, y: 0, scale: 1 }],
  ])('layout %p slot %p', (layoutId, position, expected) => {
    expect(mapLayoutAndPositionToCollageTransform(layoutId, position)).toEqual(expected);
  });
});

describe('updateDesignPlacment', () => {
  const placement = { transform: { x: 5, y: -3 }, scale: 2, rotation: 90 };

  test('moves the placement of a filled slot in a copy, keeping its photo', () => {
    const designs: DesignsByPosition<string> = {
      ...blankLayout<string>(),
      [LayoutPositions.Two]: { design: 'photo', transform: { x: 0, y: 0 }, rotation: 0, scale: 1 },
    };
    const next = updateDesignPlacment(LayoutPositions.Two, placement, designs);
    expect(next).not.toBe(designs);
    expect(next[LayoutPositions.Two]).toEqual({ design: 'photo', ...placement });
    expect(designs[LayoutPositions.Two]).toEqual({ design: 'photo', transform: { x: 0, y: 0 }, rotation: 0, scale: 1 });
  });

  test('gives an empty slot back unchanged', () => {
    const designs = blankLayout<string>();
    // toBe asks for the same object, not an equal copy: with no photo in the slot, no new map is
    // made.
    expect(updateDesignPlacment(LayoutPositions.One, placement, designs)).toBe(designs);
  });
});

// --- Thumbnails ---------------------------------------------------------------------------------

interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
}

/** A strict parser for the element-only documents of the thumbnails; throws on anything malformed. */
function parseXml(text: string): XmlElement {
  // The sticky flag makes a match start exactly at lastIndex, so stray text between tags is an
  // error and is not skipped. Text content, comments and an XML declaration are refused too.
  const token = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<>]*")*)\s*(\/?)>/y;
  const root: XmlElement = { name: '#root', attributes: {}, children: [] };
  // The last entry is the element still open. '#root' can equal no tag name, since those begin
  // with a letter, so a surplus closing tag throws at once.
  const stack = [root];
  let at = 0;
  while (at < text.length) {
    token.lastIndex = at;
    const match = token.exec(text);
    if (!match) throw new Error(`unexpected text at ${at}: ${text.slice(at, at + 20)}`);
    const [whole, closing, name, attributeText, selfClosing] = match;
    at += whole.length;
    if (closing) {
      const open = stack.pop();
      if (open?.name !== name) throw new Error(`</${name}> closes <${open?.name}>`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      if (key in attributes) throw new Error(`duplicate attribute ${key}`);
      attributes[key] = value;
    }
    const element = { name, attributes, children: [] };
    stack[stack.length - 1].children.push(element);
    if (!selfClosing) stack.push(element);
  }
  // A longer stack means an unclosed element; a child count other than one means empty text or
  // several top-level elements.
  if (stack.length !== 1 || root.children.length !== 1) throw new Error('unbalanced document');
  return root.children[0];
}

/** The bounding box of a path of absolute M, L, Q and Z commands. */
function pathBox(d: string) {
  // M, L and Q take whole x y pairs, so even places are x and odd ones y. H or V, with a single
  // number, would shift that pairing and is refused. Control points of Q count as well, so the box
  // can be larger than the drawn curve.
  expect(d).toMatch(/^(?:[MLQZ][-\d. ]*)+$/);
  const numbers = (d.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

const num = (element: XmlElement, name: string) => Number(element.attributes[name] ?? 0);

describe.each(ALL_LAYOUTS.map((layout) => [layout.id, layout.svg] as const))('the thumbnail of layout %i', (id, svg) => {
  const root = parseXml(svg);
  const [frameRect, ...slots] = root.children;

  test('is an SVG document drawn to fill its cell', () => {
    expect(root.name).toBe('svg');
    expect(root.attributes.xmlns).toBe('http://www.w3.org/2000/svg');
    if (id <= 4) {
      expect(root.attributes).toMatchObject({ width: '100%', height: '100%' });
      expect(root.attributes.viewBox).toBeUndefined();
    } else if (id <= 8) {
      expect(root.attributes).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 173 223' });
    } else {
      expect(root.attributes).toMatchObject({ width: '149', height: '195', viewBox: '0 0 149 195' });
    }
  });

  test('draws its frame, then one slot per slot key with that key as its digit', () => {
    expect(frameRect.name).toBe('rect');
    const size = id <= 4 ? ['173', '140'] : id <= 8 ? ['173', '223'] : ['149', '195'];
    expect([frameRect.attributes.width, frameRect.attributes.height]).toEqual(size);
    expect(slots.map((slot) => slot.attributes.id)).toEqual(mapIdToPositionsUsed(id).map((key) => `slot-${key}`));
    for (const slot of slots) {
      const [rect, digit] = slot.children;
      expect([rect.name, digit.name]).toEqual(['rect', 'path']);
      expect(rect.attributes.stroke ?? digit.attributes.stroke).toBeUndefined();
      // In layout 1 the digit spans x 83.48 to 90.52 and y 62 to 78, so its centre is 87, 70. The
      // slot's is 8 + 158 / 2 = 87 and 8 + 124 / 2 = 70. The digit's height, 16, lies between the
      // limits below.
      const box = pathBox(digit.attributes.d);
      const centreX = num(rect, 'x') + num(rect, 'width') / 2;
      const centreY = num(rect, 'y') + num(rect, 'height') / 2;
      expect(Math.abs((box.minX + box.maxX) / 2 - centreX)).toBeLessThan(1);
      expect(Math.abs((box.minY + box.maxY) / 2 - centreY)).toBeLessThan(1);
      expect(box.maxY - box.minY).toBeGreaterThan(15);
      expect(box.maxY - box.minY).toBeLessThan(17);
    }
  });

  test('places each digit where the canvas puts that slot key', () => {
    const rects = slots.map((slot) => slot.children[0]);
    // Edges are measured from the box around all slots, so the frame's margin drops out: in layout
    // 1, left is 8 and width 158, which puts the side edges at 0 and 1, as on the canvas.
    const left = Math.min(...rects.map((r) => num(r, 'x')));
    const top = Math.min(...rects.map((r) => num(r, 'y')));
    const width = Math.max(...rects.map((r) => num(r, 'x') + num(r, 'width'))) - left;
    const height = Math.max(...rects.map((r) => num(r, 'y') + num(r, 'height'))) - top;
    const frames = mapIdToSlotFrames(id);
    // The loop below pairs frames with rectangles by index, so both must be in key order.
    expect(frames.map((f) => f.key)).toEqual(mapIdToPositionsUsed(id));
    frames.forEach((f, i) => {
      const rect = rects[i];
      const drawn = [
        (num(rect, 'x') - left) / width,
        (num(rect, 'y') - top) / height,
        (num(rect, 'x') + num(rect, 'width') - left) / width,
        (num(rect, 'y') + num(rect, 'height') - top) / height,
      ];
      const canvas = [f.x, f.y, f.x + f.width, f.y + f.height];
      // The tolerance leaves room for gaps between drawn slots, which the canvas fractions do not
      // have.
      drawn.forEach((edge, j) => expect(Math.abs(edge - canvas[j])).toBeLessThan(0.06));
    });
  });
});

test('the canvas frames of each layout tile the whole canvas', () => {
  for (const { id } of ALL_LAYOUTS) {
    const area = mapIdToSlotFrames(id).reduce((sum, f) => sum + f.width * f.height, 0);
    // Layout 9, for example, gives 0.25 + 4 × 0.125 + 0.25 = 1.
    expect(area).toBeCloseTo(1);
  }
  expect(mapIdToSlotFrames(0)).toEqual([]);
});
