// Reads the projects that `expo prebuild` generated from app.config.ts (NATIVE_PROJECTS_DIR).
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const dir = process.env.NATIVE_PROJECTS_DIR ?? '';
const read = (...parts: string[]) => readFileSync(join(dir, ...parts), 'utf8');
const iosApp = () => {
  const name = readdirSync(join(dir, 'ios')).find((d) =>
    existsSync(join(dir, 'ios', d, 'Info.plist')),
  );
  assert.ok(name, 'no iOS app folder with an Info.plist');
  return join('ios', name);
};
// The devstack's web-shop domain, as .env.example gives it.
const mainDomain = /^MAIN_DOMAIN=(.*)$/m.exec(read('.env.example'))![1].trim();
const [host, port] = mainDomain.split(':');

describe('android project', () => {
  const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('opens the app scheme and, auto-verified, both web-shop hosts', () => {
    const m = manifest();
    assert.match(m, /<data android:scheme="korvanta"\/>/);
    const verified =
      /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(m);
    assert.ok(verified, 'no auto-verified intent filter');
    for (const h of [`www.${host}`, host]) {
      assert.match(verified[1], new RegExp(`android:host="${h.replace(/\./g, '\\.')}"`));
    }
    if (port) assert.match(verified[1], new RegExp(`android:port="${port}"`));
    assert.match(verified[1], /android\.intent\.category\.BROWSABLE/);
  });

  it('is locked to portrait, keeps crash collection off and carries the Google file', () => {
    const m = manifest();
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

describe('ios project', () => {
  it('opens the app scheme, is portrait only and asks for tracking with a usage text', () => {
    const plist = read(iosApp(), 'Info.plist');
    assert.match(plist, /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>korvanta<\/string>/);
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
    for (const h of [`www.${mainDomain}`, mainDomain]) {
      assert.ok(e.includes(`<string>applinks:${h}`), `no associated domain for ${h}`);
    }
    assert.match(e, /<key>aps-environment<\/key>/);
    assert.match(read(app, 'GoogleService-Info.plist'), /<key>GOOGLE_APP_ID<\/key>/);
    assert.equal(JSON.parse(read('ios', 'Podfile.properties.json'))['ios.useFrameworks'], 'static');
  });
});
