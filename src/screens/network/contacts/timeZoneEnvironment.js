// The app's test environment with a way to move the process into another time zone, so that
// date rules can be checked as phones elsewhere would run them. The zone is put back afterwards.
const { testEnvironment } = require('jest-expo/jest-preset');

const loaded = require(testEnvironment);
const Base = loaded.default ?? loaded;

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    // Assigning the real process's TZ is what makes the engine read the zone again.
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
