// The local-notification library ships its Android core as a local Maven repository inside its
// package; the generated Android project must know where to find it.
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY = `maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }`;

module.exports = function withNotifeeRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(REPOSITORY)) {
      gradle.modResults.contents = gradle.modResults.contents.replace(
        /allprojects\s*\{\s*repositories\s*\{/,
        (match) => `${match}\n    ${REPOSITORY}`,
      );
    }
    return gradle;
  });
};
