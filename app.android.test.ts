import { getConfig } from 'expo/config';

// Android hands the app a quillory:// link only if the manifest claims the scheme, and the manifest
// is written from the config as resolved, its plugins applied.
it('claims the quillory scheme for the app', () => {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
  expect(exp.scheme).toBe('quillory');
});
