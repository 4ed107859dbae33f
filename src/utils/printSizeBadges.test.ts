/*
 * Checks the mapping from a print size to its look and the two SVG badge texts it hands out. The
 * mapping tests compare whole records and mutate one to show that nothing is shared between calls.
 * The badge tests read the SVG as plain text, with regular expressions and string positions, so
 * they depend on the attribute order and exact spelling of the markup.
 */
import { PrintSize } from '@/types';

import { mapSizeToIconColorDims, ThreeTimesLargerBadge, TwoTimesLargerBadge } from './printSizeBadges';

describe('mapSizeToIconColorDims', () => {
  // The size column is typed unknown so that rows can hold values outside the enumeration. The
  // bare text '4x6' gets the largest look because it is not equal to the enumeration's value for
  // that size.
  test.each<[unknown, string, string, number, number]>([
    [PrintSize['4x6'], '', '#fff2d8', 60, 40],
    [PrintSize['6x9'], TwoTimesLargerBadge, '#daf3d1', 90, 60],
    [PrintSize['6x11'], ThreeTimesLargerBadge, '#ffcccc', 110, 60],
    [PrintSize['8_5x11'], ThreeTimesLargerBadge, '#ffcccc', 110, 60],
    [undefined, ThreeTimesLargerBadge, '#ffcccc', 110, 60],
    [null, ThreeTimesLargerBadge, '#ffcccc', 110, 60],
    ['4x6', ThreeTimesLargerBadge, '#ffcccc', 110, 60],
  ])('%p', (size, icon, color, width, height) => {
    expect(mapSizeToIconColorDims(size as PrintSize)).toEqual({ icon, color, dims: { width, height } });
  });

  test('gives a fresh record on each call', () => {
    const first = mapSizeToIconColorDims(PrintSize['6x9']);
    first.dims.width = 1;
    first.color = 'changed';
    expect(mapSizeToIconColorDims(PrintSize['6x9'])).toMatchObject({ color: '#daf3d1', dims: { width: 90, height: 60 } });
  });
});

describe.each([
  ['2x', TwoTimesLargerBadge, '0 0 167 125'],
  ['3x', ThreeTimesLargerBadge, '0 0 166 125'],
])('the %s badge', (_name, svg, viewBox) => {
  test('scales to its box and is clipped to its view box', () => {
    expect(svg).toMatch(/^<svg [^>]*width="100%" height="100%"/);
    expect(svg).toContain(`viewBox="${viewBox}"`);
    // The id is read from the reference and then looked up as a definition, so renaming only one
    // of the two fails here.
    const clipId = /clip-path="url\(#([\w-]+)\)"/.exec(svg)?.[1];
    expect(svg).toContain(`<clipPath id="${clipId}">`);
  });

  test('draws a clear background, the tilted pale tag, blue outlined lettering, then the rim', () => {
    const turned = 'x="101.083" y="6.15605" width="66" height="23" rx="11.5" transform="rotate(9.83026 101.083 6.15605)"';
    const order = [
      'fill="rgba(0,0,0,0)"',
      `${turned} fill="#D7F8FF"`,
      '<path fill="#448AF3" transform="rotate(9.83026 101.083 6.15605)" d="M',
      `${turned} stroke="#448AF3" stroke-width="2" fill="none"`,
    ].map((part) => svg.indexOf(part));
    // A missing part gives -1. Position 0 is ruled out too, since the text starts with the svg
    // tag.
    expect(order.every((at) => at > 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(svg).not.toContain('<text');
  });

  test('is well formed', () => {
    // A stack check: an opening tag is pushed, a self-closing one is skipped, and a closing tag
    // must match the name pushed last.
    const tags = svg.match(/<\/?[a-zA-Z]+[^>]*>/g) ?? [];
    const open: string[] = [];
    for (const tag of tags) {
      const name = /<\/?([a-zA-Z]+)/.exec(tag)![1];
      if (tag.startsWith('</')) expect(open.pop()).toBe(name);
      else if (!tag.endsWith('/>')) open.push(name);
    }
    expect(open).toEqual([]);
    // With the tags removed nothing may remain, not even a line break between elements.
    expect(svg.replace(/<[^>]*>/g, '')).toBe('');
  });
});

test('the two badges differ only in their width and lettering', () => {
  // Without the g flag only the first d attribute is removed, so any other path must be identical
  // in both badges. Widths 166 and 167 both become W.
  const shape = (svg: string) => svg.replace(/ d="[^"]*"/, '').replace(/16[67]/g, 'W').replace(/badge\dx/g, 'id');
  expect(shape(TwoTimesLargerBadge)).toBe(shape(ThreeTimesLargerBadge));
  expect(TwoTimesLargerBadge).not.toBe(ThreeTimesLargerBadge);
});
