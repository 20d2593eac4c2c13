// Native settings that no installed package's config plugin writes: static frameworks for the
// Firebase pods, crash collection off until the shopper agrees (the app switches it on), the
// remote-notification background mode for pushes, and the Android 13+ notification permission.
const {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withPodfileProperties,
} = require('expo/config-plugins');

module.exports = function withNativeSetup(config) {
  config = withPodfileProperties(config, (cfg) => {
    cfg.modResults['ios.useFrameworks'] = 'static';
    return cfg;
  });
  config = withInfoPlist(config, (cfg) => {
    const modes = new Set(cfg.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    cfg.modResults.UIBackgroundModes = [...modes];
    cfg.modResults.FirebaseCrashlyticsCollectionEnabled = false;
    return cfg;
  });
  config = withAndroidManifest(config, (cfg) => {
    AndroidConfig.Permissions.ensurePermissions(cfg.modResults, [
      'android.permission.POST_NOTIFICATIONS',
    ]);
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'firebase_crashlytics_collection_enabled',
      'false',
    );
    return cfg;
  });
  return config;
};
