import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TestProviders } from '../../../test/render';

import { BaseLayout } from '.';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('BaseLayout', () => {
  test('a white page that fills its parent, the caller style after it, children in a padded column', () => {
    render(
      <TestProviders>
        <BaseLayout style={{ backgroundColor: 'pink' }}>
          <Text>Inside</Text>
        </BaseLayout>
      </TestProviders>,
    );
    const page = screen.UNSAFE_getByType(SafeAreaView);
    expect(flat(page.props.style)).toMatchObject({ flex: 1, backgroundColor: 'pink' });
    const [column] = page.findAllByType(View);
    expect(flat(column.props.style)).toEqual({ flex: 1, paddingLeft: 16, paddingRight: 16 });
    expect(column.findByType(Text).props.children).toBe('Inside');
  });

  test('without a style the page is white', () => {
    render(
      <TestProviders>
        <BaseLayout>
          <Text>Inside</Text>
        </BaseLayout>
      </TestProviders>,
    );
    expect(flat(screen.UNSAFE_getByType(SafeAreaView).props.style).backgroundColor).toBe('#ffffff');
  });
});
