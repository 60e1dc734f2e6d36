// The web build installs on a phone's home screen: its manifest and icons are served with it.
import { expect, test } from './fixtures.mjs';

test.describe('installing the web app', () => {
  test('links a manifest with the name, theme colour and icons, all served by the app itself', async ({
    app: page,
  }) => {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href, page.url());
    const response = await page.request.get(manifestUrl.href);
    expect(response.status()).toBe(200);
    const manifest = await response.json();
    expect(manifest.name).toBe('Quillory');
    expect(manifest.display).toBe('standalone');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
    const sizes = manifest.icons.map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(
      manifest.icons.some((icon) => icon.purpose === 'maskable'),
      'a maskable icon for Android',
    ).toBe(true);
    for (const icon of manifest.icons) {
      const image = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(image.status(), icon.src).toBe(200);
      expect(image.headers()['content-type'], icon.src).toBe('image/png');
      // A PNG starts with its eight-byte signature; the server's fallback page would not.
      expect([...(await image.body()).subarray(1, 4)], icon.src).toEqual([0x50, 0x4e, 0x47]);
    }
  });
});
