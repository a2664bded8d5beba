const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The stack navigator reads `InteractionManager` through `import * as ReactNative`, which on the
 * web pulls every export of react-native-web into the start-up script; in the browser build its
 * file is replaced by one that imports that export by name.
 */
const stackInteractionManager = path.join(__dirname, 'App/Setup/web/stackInteractionManager.ts');
const fromStack = /[\\/]@react-navigation[\\/]stack[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && fromStack.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
