// Reads the projects that `expo prebuild` generated from app.config.ts (NATIVE_PROJECTS_DIR).
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const dir = process.env.NATIVE_PROJECTS_DIR ?? '';
/**
 * Paths are relative to the generated projects' root. A missing file throws, so it fails whichever
 * test asked for it.
 */
const read = (...parts: string[]) => readFileSync(join(dir, ...parts), 'utf8');
/**
 * Finds the app folder by its Info.plist, so the tests need not know its name. The result is
 * relative to `dir`: `read` adds `dir` itself, while direct fs calls must join it first.
 */
const iosApp = () => {
  const name = readdirSync(join(dir, 'ios')).find((d) =>
    existsSync(join(dir, 'ios', d, 'Info.plist')),
  );
  assert.ok(name, 'no iOS app folder with an Info.plist');
  return join('ios', name);
};
// The devstack's web-shop domain, as .env.example gives it.
const mainDomain = /^MAIN_DOMAIN=(.*)$/m.exec(read('.env.example'))![1].trim();
/**
 * A domain without a colon leaves `port` undefined: "shop.test:4000" gives "shop.test" and "4000",
 * "shop.test" gives only the host.
 */
const [host, port] = mainDomain.split(':');
/**
 * The m flag ties the match to one line of the file. A key that is absent makes exec return null,
 * and the index then throws inside the calling test.
 */
const envValue = (key: string) =>
  new RegExp(`^${key}=(.*)$`, 'm').exec(read('.env.example'))![1].trim();

describe('android project', () => {
  const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('opens the app scheme and, auto-verified, both web-shop hosts', () => {
    const m = manifest();
    assert.match(m, /<data android:scheme="korvanta"\/>/);
    // The lazy group ends at the first closing tag, so the hosts, port and category checked below
    // must all stand in this one filter.
    const verified =
      /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(m);
    assert.ok(verified, 'no auto-verified intent filter');
    // The opening quote in the pattern keeps the www entry from satisfying the check for the bare
    // host.
    for (const h of [`www.${host}`, host]) {
      assert.match(verified[1], new RegExp(`android:host="${h.replace(/\./g, '\\.')}"`));
    }
    if (port) assert.match(verified[1], new RegExp(`android:port="${port}"`));
    assert.match(verified[1], /android\.intent\.category\.BROWSABLE/);
  });

  it('is locked to portrait, keeps crash collection off and carries the Google file', () => {
    const m = manifest();
    // `[^>]*` cannot leave the tag, so the orientation must belong to MainActivity itself and
    // follow its name.
    assert.match(m, /\.MainActivity"[^>]*android:screenOrientation="portrait"/);
    assert.match(m, /android:name="firebase_crashlytics_collection_enabled" android:value="false"/);
    assert.match(m, /android\.permission\.POST_NOTIFICATIONS/);
    const services = JSON.parse(read('android', 'app', 'google-services.json'));
    const packages = services.client.map(
      (c: any) => c.client_info.android_client_info.package_name,
    );
    assert.match(
      read('android', 'app', 'build.gradle'),
      new RegExp(`applicationId '${packages[0]}'`),
    );
    assert.match(read('android', 'app', 'build.gradle'), /com\.google\.gms\.google-services/);
  });
});

describe('android project: marketing SDK and launch picture', () => {
  it('starts the marketing SDK with its app key and endpoint, pushes through Firebase', () => {
    const xml = read('android', 'app', 'src', 'main', 'res', 'values', 'braze.xml');
    // An absent entry gives undefined, which the strict comparisons below report as a mismatch.
    // Values are compared as text, hence 'true' in quotes.
    const value = (name: string) => new RegExp(`name="${name}">([^<]*)<`).exec(xml)?.[1];
    assert.equal(value('com_braze_api_key'), envValue('BRAZE_SDK_API_KEY_ANDROID'));
    assert.equal(value('com_braze_custom_endpoint'), envValue('BRAZE_SDK_ENDPOINT'));
    assert.equal(value('com_braze_firebase_cloud_messaging_registration_enabled'), 'true');
    // The sender is the Firebase project of the Google file the app carries.
    const services = JSON.parse(read('android', 'app', 'google-services.json'));
    assert.equal(
      value('com_braze_firebase_cloud_messaging_sender_id'),
      services.project_info.project_number,
    );
  });

  it('shows the launch picture on the splash colour', () => {
    const res = join('android', 'app', 'src', 'main', 'res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(existsSync(join(dir, res, `drawable-${density}`, 'splashscreen_logo.png')));
    }
    assert.match(
      read(res, 'values', 'colors.xml'),
      /<color name="splashscreen_background">#001A2D<\/color>/i,
    );
  });
});

describe('ios project', () => {
  it('opens the app scheme, is portrait only and asks for tracking with a usage text', () => {
    const plist = read(iosApp(), 'Info.plist');
    assert.match(plist, /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>korvanta<\/string>/);
    // Matching the whole key leaves out the separate `~ipad` list, so only the general
    // orientations are examined.
    const phone = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      plist,
    );
    assert.ok(phone);
    assert.doesNotMatch(phone[1], /Landscape/);
    assert.match(plist, /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]{20,}<\/string>/);
    assert.match(plist, /<key>FirebaseCrashlyticsCollectionEnabled<\/key>\s*<false\/>/);
    assert.match(plist, /<string>remote-notification<\/string>/);
  });

  it('claims both web-shop hosts, may receive pushes and carries the Google file', () => {
    const app = iosApp();
    const entitlements = readdirSync(join(dir, app)).find((f) => f.endsWith('.entitlements'));
    assert.ok(entitlements);
    const e = read(app, entitlements);
    // Here the port stays part of the domain, unlike in the Android filter. The closing tag is
    // left out of the match, so an entry with a suffix such as `?mode=developer` passes too.
    for (const h of [`www.${mainDomain}`, mainDomain]) {
      assert.ok(e.includes(`<string>applinks:${h}`), `no associated domain for ${h}`);
    }
    assert.match(e, /<key>aps-environment<\/key>/);
    assert.match(read(app, 'GoogleService-Info.plist'), /<key>GOOGLE_APP_ID<\/key>/);
    assert.equal(JSON.parse(read('ios', 'Podfile.properties.json'))['ios.useFrameworks'], 'static');
  });

  it('starts the marketing SDK with its app key and endpoint; the app asks for pushes itself', () => {
    // The match stops at the first closing dict tag, so the entries read below must come before
    // any nested dict ends.
    const braze = /<key>Braze<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(read(iosApp(), 'Info.plist'));
    assert.ok(braze, 'no marketing SDK settings in Info.plist');
    // Group 1 holds the element without its outer brackets, group 2 the text of a string:
    // `<string>abc</string>` gives "abc" in group 2, `<true/>` gives "true/" in group 1.
    const entry = (key: string) =>
      new RegExp(`<key>${key}</key>\\s*<(string>([^<]*)</string|true/|false/)>`).exec(braze[1]);
    assert.equal(entry('ApiKey')?.[2], envValue('BRAZE_SDK_API_KEY_IOS'));
    assert.equal(entry('Endpoint')?.[2], envValue('BRAZE_SDK_ENDPOINT'));
    assert.equal(entry('UseBrazePush')?.[1], 'true/');
    assert.equal(entry('RequestPushPermissionsAutomatically')?.[1], 'false/');
  });

  it('shows the launch picture on the splash colour', () => {
    const app = iosApp();
    assert.ok(existsSync(join(dir, app, 'SplashScreen.storyboard')));
    const logo = join(dir, app, 'Images.xcassets', 'SplashScreenLogo.imageset');
    assert.ok(
      readdirSync(logo).some((f) => f.endsWith('.png')),
      'no launch picture',
    );
    // Components are decimal fractions of 255, and rounding absorbs their cut-off digits: 0.102 *
    // 255 = 26.01, which becomes 26, or hex 1A.
    const colour = JSON.parse(
      read(app, 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'),
    ).colors[0].color.components;
    // #001A2D
    assert.deepEqual(
      [colour.red, colour.green, colour.blue].map((c: string) => Math.round(Number(c) * 255)),
      [0, 26, 45],
    );
  });
});
