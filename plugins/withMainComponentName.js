// The native projects are generated with the root component named "main"; the app registers
// its root under its own name, so both platforms must ask for that one.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function rename(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) throw new Error(`withMainComponentName: ${file} has no component name`);
  return contents.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, name) {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = rename(
      activity.modResults.contents,
      /getMainComponentName\(\)(: String)? = "[^"]*"|return "main";/,
      (match) => match.replace(/"[^"]*"/, `"${name}"`),
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = rename(
      delegate.modResults.contents,
      /withModuleName: "[^"]*"|moduleName = @"[^"]*"/,
      (match) => match.replace(/"[^"]*"/, `"${name}"`),
      'AppDelegate',
    );
    return delegate;
  });
};
