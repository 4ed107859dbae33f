import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingComponent } from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('LoadingComponent', () => {
  test.each([
    [{}, { width: 50, height: 50 }],
    [{ width: 0, height: 0 }, { width: 40, height: 40 }],
    [{ width: 30, height: 30 }, { width: 30, height: 30 }],
  ])('%j draws the animation at %j', (props, size) => {
    render(<LoadingComponent {...props} />);
    expect(flat('loading-animation')).toEqual(size);
  });

  test.each([
    [{ fullScreen: true }, { position: 'absolute', width: '100%', height: '100%', backgroundColor: 'white', alignItems: 'center' }],
    [{ fullScreen: true, backgroundColor: 'black' }, { backgroundColor: 'black' }],
  ])('%j covers its parent', (props, look) => {
    render(<LoadingComponent {...props} />);
    expect(flat('loading')).toMatchObject({ ...look, alignSelf: 'center', justifyContent: 'center' });
  });

  test('without fullScreen there is no background and the caller style comes last', () => {
    render(<LoadingComponent containerStyle={{ alignSelf: 'flex-start' }} />);
    expect(flat('loading')).toEqual({ alignSelf: 'flex-start', justifyContent: 'center' });
  });
});
