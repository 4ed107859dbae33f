import * as compose from '.';

test('the compose components index exports its components under their own names', () => {
  for (const name of ['LayoutTray', 'PhotoTray', 'StaticPostcard', 'UnifiedFront']) {
    expect(typeof (compose as Record<string, unknown>)[name]).toBe('function');
  }
});
