import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WINDOW } from '@/utils/window';

import { LayoutTray } from '.';

const shown = () => screen.getAllByTestId(/^layout-/).map((cell) => cell.props.testID as string);
const W = WINDOW.WIDTH;

describe('LayoutTray', () => {
  test.each<[string, string[], Record<string, unknown>]>([
    ['postcard', ['layout-1', 'layout-2', 'layout-3', 'layout-4'], { width: (W - 32) / 2, height: (W - 32) / 2.4, margin: 2 }],
    ['collage', ['layout-5', 'layout-6', 'layout-7', 'layout-8'], { width: (W - 32) / 2.15, height: (W - 32) * 0.6, margin: 4 }],
    ['anything else', ['layout-5', 'layout-6', 'layout-7', 'layout-8'], { width: (W - 32) / 2.15, margin: 4 }],
  ])('"%s" lists %j (layout 9 is never offered)', (type, ids, cell) => {
    render(<LayoutTray type={type} onLayoutSelected={jest.fn()} />);
    expect(shown()).toEqual(ids);
    expect(StyleSheet.flatten(screen.getByTestId(ids[0]).props.style)).toMatchObject(cell);
  });

  test('a tap reports the layout id and nothing else, and marks nothing', () => {
    const onLayoutSelected = jest.fn();
    const view = render(<LayoutTray type="postcard" onLayoutSelected={onLayoutSelected} />);
    const before = JSON.stringify(view.toJSON());
    fireEvent.press(screen.getByTestId('layout-3'));
    fireEvent.press(screen.getByTestId('layout-3'));
    expect(onLayoutSelected.mock.calls).toEqual([[3], [3]]);
    expect(JSON.stringify(view.toJSON())).toBe(before);
  });
});
