// Both portrait orientations on Android, as on iOS: `orientation: "portrait"` locks the main
// activity to upright portrait only, while the app asks at run time for portrait either way up
// (src/platform/orientation.ts), which on Android is the sensor-driven portrait.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SENSOR_PORTRAIT = 'sensorPortrait';

/** Sets the main activity's screen orientation to portrait, upright or upside-down by the sensor. */
function setSensorPortrait(manifest) {
  const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  mainActivity.$['android:screenOrientation'] = SENSOR_PORTRAIT;
  return manifest;
}

// Plugins listed in the app config change the manifest after Expo's own orientation step, so
// this value is the one that stays.
const withPortraitOrientations = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setSensorPortrait(modConfig.modResults);
    return modConfig;
  });

module.exports = withPortraitOrientations;
module.exports.setSensorPortrait = setSensorPortrait;
