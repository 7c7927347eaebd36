// The root component is registered as "AppCustomer": point the native hosts at that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'AppCustomer';

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${NAME}"`);
    return mod;
  });
};
