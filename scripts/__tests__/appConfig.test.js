// The build tool must be able to read the app configuration in both variants.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

function publicConfig(variant) {
  const env = { ...process.env, APP_VARIANT: variant ?? '', EXPO_NO_TELEMETRY: '1' };
  // Without a variant the key is removed, so a value set in the shell that runs the tests cannot
  // reach the child through the spread, and the child sees it as unset rather than empty.
  if (!variant) delete env.APP_VARIANT;
  const out = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('app configuration', () => {
  it.each([
    [undefined, 'The Ondrava', './src/assets/images/icon.png', ''],
    ['preview', 'The Ondrava (Staging)', './src/assets/images/icon-staging.png', '.staging'],
  ])(
    'variant %s',
    (variant, name, icon, bundleSuffix) => {
      const config = publicConfig(variant);
      expect(config).toMatchObject({
        name,
        icon,
        slug: 'ov-app-v2',
        version: '11.26.2',
        scheme: 'vozaderoro',
        orientation: 'portrait',
        web: { output: 'static' },
        experiments: { typedRoutes: true },
      });
      // For the default variant the suffix is empty, so the identifier must end in "shop" itself:
      // one ending in "shop.staging" fails there and passes for preview.
      expect(config.ios.bundleIdentifier.endsWith(`shop${bundleSuffix}`)).toBe(true);
      // A plugin is listed as a bare name or as a [name, options] pair; both reduce to the name,
      // and toEqual fixes their order too.
      expect(config.plugins.map((p) => (Array.isArray(p) ? p[0] : p))).toEqual([
        'expo-router',
        'expo-web-browser',
        'expo-splash-screen',
        'expo-font',
        'expo-video',
        'expo-quick-actions',
      ]);
      const fonts = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font')[1].fonts;
      expect(fonts).toHaveLength(14);
    },
    60000,
  );
});
