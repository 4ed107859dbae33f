/**
 * The postcard front over its photo panel: the canvas (layout 4, four photos) above the compose tray
 * holding the photo grid, over a media library of 12 and of 1,000 photos. Measures the time from the
 * mount until the canvas's photos and the grid's first cells are on screen, and prints the medians and
 * their ratio; the grid reads only the 12 newest photos, so the library's size should not show.
 * Run with `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Tray } from '@/common';
import { PhotoTray, UnifiedFront } from '@/screens/Compose';
import { makeLibrary, serveLibrary } from '@/screens/Compose/testing/photoLibraryFake';
import { AppThemeProvider } from '@/styles';
import { LayoutPositions } from '@/types';
import { blankLayout, type DesignsByPosition } from '@/utils/layouts';

import { median } from './report';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

const CANVAS: DesignsByPosition = (() => {
  const designs = blankLayout();
  for (const key of [LayoutPositions.One, LayoutPositions.Two, LayoutPositions.Three, LayoutPositions.Four]) {
    designs[key] = {
      design: { asset: { uri: `file:///canvas/${key}.jpg`, width: 4032, height: 3024, type: 'local' }, type: 'personal_design' },
      transform: { x: 0, y: 0 },
      rotation: 0,
      scale: 1,
    };
  }
  return designs;
})();

const noop = () => undefined;

function Screen() {
  return (
    <AppThemeProvider>
      <View style={{ flex: 1 }}>
        <UnifiedFront layoutId={4} designs={CANVAS} />
        <Tray height={400} onOpenPhotoCollage={noop} onDesignSelected={noop}>
          <PhotoTray onDesignSelected={noop} />
        </Tray>
      </View>
    </AppThemeProvider>
  );
}

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Mounts the screen; the time until the four canvas photos and the grid's first cell are shown. */
async function mountOnce(): Promise<number> {
  const started = performance.now();
  const view = render(<Screen />);
  for (let tries = 0; ; tries += 1) {
    const canvasShown = ['1', '2', '3', '4'].every((key) => view.queryByTestId(`photo-${key}-picture`) !== null);
    if (canvasShown && view.queryByTestId('asset-p1') !== null) break;
    if (tries > 1000) throw new Error('the screen never showed its photos');
    await turn();
  }
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

test('photo tray over a library of 12 and of 1,000 photos', async () => {
  const small = makeLibrary(12);
  const large = makeLibrary(1000);
  // Warm up module loading and the JIT on both sizes.
  for (const assets of [small, large, small, large]) {
    serveLibrary(assets);
    await mountOnce();
  }
  const times: { small: number[]; large: number[] } = { small: [], large: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    serveLibrary(small);
    times.small.push(await mountOnce());
    serveLibrary(large);
    times.large.push(await mountOnce());
  }
  const a = median(times.small);
  const b = median(times.large);
  process.stdout.write(
    [
      '',
      `photo tray first render, median of ${ROUNDS} rounds (__DEV__ ${String(__DEV__)})`,
      `photo tray, 12 library photos: ${a.toFixed(1)} ms`,
      `photo tray, 1,000 library photos: ${b.toFixed(1)} ms`,
      `photo tray ratio: ${(b / a).toFixed(2)} (budget 1.5)`,
      '',
    ].join('\n'),
  );
});
