import { render } from '@testing-library/react-native';

import { Icon } from '.';

const DOC = '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h24v24H0z" fill="red"/></svg>';

/** The drawn root: its size and the view box in force. */
function drawn(ui: React.ReactElement) {
  const root = render(ui).UNSAFE_getByType('RNSVGSvgView' as never);
  const { width, height, minX, minY, vbWidth, vbHeight } = root.props as Record<string, unknown>;
  return { width, height, viewBox: [minX, minY, vbWidth, vbHeight] };
}

describe('Icon', () => {
  test.each([
    ['numeric width and height replace the view box (no scaling, cropped)', 16, 16, { width: 16, height: 16, viewBox: [0, 0, 16, 16] }],
    ['a string size keeps the document view box and scales', 25, '100%', { width: 25, height: '100%', viewBox: [0, 0, 24, 24] }],
    ['no size keeps the document own size and view box', undefined, undefined, { width: 24, height: 24, viewBox: [0, 0, 24, 24] }],
    ['a zero width is not passed, and the view box holds', 0, 16, { width: 24, height: 16, viewBox: [0, 0, 24, 24] }],
  ] as const)('%s', (_, width, height, expected) => {
    expect(drawn(<Icon svg={DOC} width={width} height={height} />)).toEqual(expected);
  });
});
