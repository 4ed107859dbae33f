import { expect, test } from './fixtures';

test('with no stored token the app loads its fonts and shows the signed-out root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Each of the four weights is registered and its file loads.
  const loaded = await page.evaluate(async () => {
    const families = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return faces.map((list) => list.map((face) => `${face.family}:${face.status}`));
  });
  expect(loaded).toEqual([
    ['Inter_400Regular:loaded'],
    ['Inter_500Medium:loaded'],
    ['Inter_600SemiBold:loaded'],
    ['Inter_700Bold:loaded'],
  ]);
  await expect(page.getByTestId('signed-out-root')).toBeVisible();
});
