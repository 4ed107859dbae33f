import { Platform } from 'react-native';

import { LayoutPositions } from '@/types';

import { designFromImage, designFromLibraryAsset, designsAreFilled, drawnPhotoUris, isDrawableUri, photoUrisOf, placementAt, withoutPhotos } from './designs';
import { blankLayout, type DesignPlacement } from './layouts';

const placed = (uri: string): DesignPlacement => ({
  design: { asset: { uri, width: 10, height: 10, type: 'local' }, type: 'personal_design' },
  transform: { x: 0, y: 0 },
  rotation: 0,
  scale: 1,
});

afterEach(() => {
  Platform.OS = 'ios';
});

describe('designs from pictures', () => {
  test('a picked picture', () => {
    expect(designFromImage({ uri: 'file:///a.jpg', width: 4000, height: 3000 })).toEqual({
      asset: { width: 4000, height: 3000, uri: 'file:///a.jpg', type: 'local' },
      type: 'personal_design',
    });
  });

  test.each<['ios' | 'android', { uri: string; localUri?: string }, string]>([
    ['ios', { uri: 'ph://1', localUri: 'file:///l.jpg' }, 'file:///l.jpg'],
    ['ios', { uri: 'ph://1' }, 'ph://1'],
    ['android', { uri: 'file:///storage/1.jpg', localUri: 'file:///l.jpg' }, 'file:///storage/1.jpg'],
  ])('a library photo on %s %o takes %s', (os, addresses, uri) => {
    Platform.OS = os;
    expect(designFromLibraryAsset({ width: 3, height: 4, ...addresses }).asset).toEqual({ width: 3, height: 4, uri, type: 'local' });
  });
});

describe('reading a slot map from a saved draft', () => {
  test.each<[string, unknown]>([
    ['a missing key', { '2': placed('file:///b.jpg') }],
    ['null', { ...blankLayout() }],
    ['a number', { '1': 7 }],
    ['a placement without a design', { '1': { transform: { x: 0, y: 0 } } }],
    ['a design without an asset', { '1': { design: { type: 'personal_design' } } }],
    ['an asset without an address', { '1': { design: { asset: { width: 1, height: 1 } } } }],
    ['an empty address', { '1': placed('') }],
    ['a slot map that is not a record', 'designs'],
    ['no slot map at all', undefined],
  ])('%s draws slot 1 empty', (_name, designs) => {
    expect(placementAt(designs, LayoutPositions.One)).toBeNull();
  });

  test('a good placement is handed back as it is', () => {
    const placement = placed('file:///a.jpg');
    expect(placementAt({ ...blankLayout(), '1': placement }, LayoutPositions.One)).toBe(placement);
  });

  test.each<[string, unknown, unknown, boolean]>([
    ['layout 2 with 1, 2 and 3 filled', 2, { ...blankLayout(), '1': placed('a:1'), '2': placed('a:2'), '3': placed('a:3') }, true],
    ['layout 7 with 3 empty', 7, { ...blankLayout(), '1': placed('a:1'), '2': placed('a:2') }, false],
    ['layout 1 with a malformed slot 1', 1, { '1': { design: null } }, false],
    ['layout 4 from a draft missing keys', 4, { '1': placed('a:1') }, false],
    ['a layout id outside 1 to 9 uses no slot', 42, blankLayout(), true],
  ])('%s: filled %s', (_name, layoutId, designs, filled) => {
    expect(designsAreFilled(designs, layoutId)).toBe(filled);
  });
});

test.each<[unknown, boolean]>([
  ['file:///a.jpg', true],
  ['blob:http://127.0.0.1:4173/9d1c', true],
  ['ph://ABC', true],
  ['data:image/png;base64,AAA', true],
  ['unset', false],
  ['', false],
  [undefined, false],
  [12, false],
])('isDrawableUri(%p) is %s', (uri, expected) => {
  expect(isDrawableUri(uri)).toBe(expected);
});

describe('the photos of a slot map, for the checks that they still load', () => {
  const framed = (uri: string): DesignPlacement => {
    const placement = placed(uri);
    return { ...placement, design: { ...placement.design, holidayFrame: 'https://frames.example/f.png' } };
  };

  test.each<[string, unknown, number, string[], string[]]>([
    ['unused slots: checked when restored, not drawn', { ...blankLayout(), '1': placed('blob:a'), '3': placed('blob:c') }, 1, ['blob:a', 'blob:c'], ['blob:a']],
    ['the same photo twice is one address', { ...blankLayout(), '1': placed('blob:a'), '2': placed('blob:a') }, 2, ['blob:a'], ['blob:a']],
    ['a "HALF" frame shows its frame alone: its photo is not drawn', { ...blankLayout(), '1': framed('blob:a'), '2': placed('blob:b') }, 2, ['blob:a', 'blob:b'], ['blob:b']],
    ['a cover frame is drawn over its photo', { ...blankLayout(), '1': framed('blob:a') }, 1, ['blob:a'], ['blob:a']],
    ['a frame with no photo, and a malformed slot, have no address', { '1': framed('unset'), '2': { design: null } }, 2, [], []],
  ])('%s', (_name, designs, layoutId, saved, drawn) => {
    expect(photoUrisOf(designs)).toEqual(saved);
    expect(drawnPhotoUris(designs, layoutId)).toEqual(drawn);
  });

  test('taking photos off: a plain slot empties, a framed one keeps its frame, others and an unchanged map stay as they are', () => {
    const designs = { ...blankLayout(), '1': framed('blob:a'), '2': placed('blob:a'), '3': placed('blob:b') };
    const { designs: next, removed } = withoutPhotos(designs, new Set(['blob:a']));
    expect(removed).toEqual([LayoutPositions.One, LayoutPositions.Two]);
    expect(next['1']).toEqual(framed('unset'));
    expect([next['2'], next['3']]).toEqual([null, designs['3']]);
    expect(designs['1']?.design.asset.uri).toBe('blob:a');

    const untouched = withoutPhotos(designs, new Set(['blob:z']));
    expect(untouched).toEqual({ designs, removed: [] });
    expect(untouched.designs).toBe(designs);
  });
});
