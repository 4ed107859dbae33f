import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider, Colors, GlobalStyles, Heading, Spacing, Text, Typography, Box, theme } from '@/styles';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('style tokens', () => {
  test('81 colour constants; blue and green scales end at 600', () => {
    expect(Object.keys(Colors)).toHaveLength(81);
    expect(Colors).not.toHaveProperty('BLUE_700');
    expect(Colors).not.toHaveProperty('GREEN_700');
    expect(Colors.CONTACT_BACKGROUND_COLORS).toEqual(['#8DA7CC', '#43BF75', '#FF9E9E', '#e3342f', '#ffed4a']);
  });

  test.each([
    ['VELORIN_RED', 'ERROR', '#e3342f'],
    ['VELORIN_DARK', 'GRAY_700', '#393939'],
    ['VELORIN_PINK', 'PINK_600', '#FC7272'],
    ['VELORIN_SECONDARY', 'BLACK_65', 'rgba(0, 0, 0, 0.65)'],
    ['PINK_100', 'DROPDOWN_ERROR_BACKGROUND', '#FFF5F5'],
    ['PINK_700', 'DROPDOWN_ERROR_TEXT', '#762B2B'],
    ['GREEN_100', 'DROPDOWN_SUCCESS_BACKGROUND', '#F0FAF3'],
    ['GREEN_600', 'DROPDOWN_SUCCESS_TEXT', '#09863D'],
  ] as const)('%s and %s are separate names of %s', (a, b, value) => {
    expect(Colors[a]).toBe(value);
    expect(Colors[b]).toBe(value);
  });

  test('typography and spacing values', () => {
    expect(Typography.FONT_SEMIBOLD).toEqual({ fontFamily: 'Inter_600SemiBold' });
    expect(Typography.header).toEqual({ color: '#282828', fontSize: 17, fontFamily: 'Inter_600SemiBold' });
    expect(Typography.body).toEqual({ color: '#6D6D6D', fontSize: 15 });
    expect(Typography.smallBody).not.toHaveProperty('fontFamily');
    expect(Spacing.largeTopPadding).toEqual({ paddingTop: 16, paddingBottom: 16 });
    expect(Spacing.fullWidthHorizontalRow).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(GlobalStyles.shadow).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.17,
      shadowRadius: 20,
      elevation: 20,
    });
  });

  test.each([[undefined], [0]])('PageHeader with size %p draws bold 24', (size) => {
    render(<Typography.PageHeader text="Title" size={size} />);
    expect(flat(screen.getByText('Title'))).toEqual({ fontFamily: 'Inter_700Bold', fontSize: 24 });
  });
});

describe('theme and themed primitives', () => {
  const renderThemed = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

  test('theme groups', () => {
    expect(Object.keys(theme.colors)).toHaveLength(26);
    expect(Object.keys(theme.textVariants)).toHaveLength(9);
    expect(theme.colors.gray400).toBe('rgba(66, 66, 66, 1)');
    expect(Colors.GRAY_400).toBe('#6D6D6D');
  });

  test('colour keys resolve; the variant colour is a key too; style wins over variant and props', () => {
    renderThemed(
      <>
        <Text color="white">white</Text>
        <Text variant="inputError">err</Text>
        <Text variant="body" color="secondaryText" style={{ color: 'white' }}>
          styled
        </Text>
        <Text variant="sticker">tag</Text>
      </>,
    );
    expect(flat(screen.getByText('white')).color).toBe('rgba(255, 255, 255, 1)');
    expect(flat(screen.getByText('err'))).toMatchObject({ color: '#DE3535', fontSize: 12, lineHeight: 20 });
    expect(flat(screen.getByText('styled')).color).toBe('white');
    expect(flat(screen.getByText('tag'))).toMatchObject({
      textTransform: 'uppercase',
      width: 40,
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 11,
    });
  });

  test('defaults: Text reads as body, Heading as headline', () => {
    renderThemed(
      <>
        <Text>plain</Text>
        <Heading>title</Heading>
      </>,
    );
    expect(flat(screen.getByText('plain'))).toMatchObject({ fontFamily: 'Inter_400Regular', fontSize: 17 });
    expect(flat(screen.getByText('title'))).toMatchObject({ fontFamily: 'Inter_600SemiBold', fontSize: 20, lineHeight: 28 });
  });

  test('Box spacing, radius and colour keys; none is 0', () => {
    renderThemed(<Box testID="box" padding="none" borderRadius="none" marginLeft="auto" bg="gray100" px="l" />);
    expect(flat(screen.getByTestId('box'))).toMatchObject({
      padding: 0,
      borderRadius: 0,
      marginLeft: 'auto',
      backgroundColor: 'rgba(245, 245, 245, 1)',
      paddingHorizontal: 16,
    });
  });
});
