// What the native projects may ask the user for, in the app's own words. app.config.js hands these
// to the libraries' config plugins, and scripts/check-native-projects.ts checks that the generated
// projects carry exactly these.
const purposes = {
  camera:
    'Fenro Social uses the camera when you take a profile photo or a photo or video for a post.',
  photos:
    'Fenro Social uses your photo library when you choose a profile photo or media for a post.',
  // Recording a video for a post with sound; iOS asks for the microphone there.
  microphone: 'Fenro Social uses the microphone to record sound with a video you take for a post.',
  locationWhenInUse:
    'Fenro Social uses your location while you use the app to find work and people near you.',
};

// Android permissions the libraries or the template declare but nothing in the app uses:
// the camera app records a video's sound itself, and no screen draws over other apps.
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

module.exports = { purposes, blockedAndroidPermissions };
