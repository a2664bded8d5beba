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

/**
 * react-native-web's `Animated` carries `Animated.FlatList` and `Animated.SectionList`, and with
 * them the whole virtualized list, into every script that animates (the navigators do, at start).
 * In the browser build the two are components of our own that load the lists when first drawn.
 */
const animatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'App/Setup/web/animatedFlatList.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'App/Setup/web/animatedSectionList.ts'),
};
const fromWebAnimated = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && fromStack.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && Object.hasOwn(animatedLists, moduleName) && fromWebAnimated.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: animatedLists[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
