// The device environment of the native tests, with the shop's time zone whatever the machine's,
// so that order times read the same everywhere. Set in the worker, restored after the file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class BangkokTimeEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Bangkok';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
