// Play reads the camera permission as "this app needs a camera" and hides the app from devices
// without one. The camera is one page of the store (it says so on a device without a camera), so
// the features Play infers from the permission are declared not required.
const { withAndroidManifest } = require('expo/config-plugins');

/** The hardware features that Play takes the CAMERA permission to require. */
const CAMERA_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withOptionalCamera = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = (manifest['uses-feature'] ??= []);
    for (const name of CAMERA_FEATURES) {
      const declared = features.find((feature) => feature.$['android:name'] === name);
      if (declared) declared.$['android:required'] = 'false';
      else features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    }
    return mod;
  });

module.exports = withOptionalCamera;
