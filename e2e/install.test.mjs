// The web build installs on a phone's home screen: its manifest and icons are served with it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { phoneSuite } from './steps.mjs';

describe('installing the web app', () => {
  const onPhone = phoneSuite();

  it('links a manifest with the name, theme colour and icons, all served by the app itself', () =>
    onPhone(async (page) => {
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      const manifestUrl = new URL(href, page.url());
      const response = await page.request.get(manifestUrl.href);
      assert.equal(response.status(), 200);
      const manifest = await response.json();
      assert.equal(manifest.name, 'Quillory');
      assert.equal(manifest.display, 'standalone');
      assert.equal(
        manifest.theme_color,
        await page.locator('meta[name="theme-color"]').getAttribute('content'),
      );
      const sizes = manifest.icons.map((icon) => icon.sizes);
      assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), `icon sizes ${sizes}`);
      assert.ok(
        manifest.icons.some((icon) => icon.purpose === 'maskable'),
        'a maskable icon for Android',
      );
      for (const icon of manifest.icons) {
        const image = await page.request.get(new URL(icon.src, manifestUrl).href);
        assert.equal(image.status(), 200, icon.src);
        assert.equal(image.headers()['content-type'], 'image/png', icon.src);
        // A PNG starts with its eight-byte signature; the server's fallback page would not.
        assert.deepEqual([...(await image.body()).subarray(1, 4)], [0x50, 0x4e, 0x47], icon.src);
      }
    }));
});
