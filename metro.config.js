// Expo's Metro configuration, with one redirect for the browser build (App/Navigation/StackInteractionManager.web.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Built with path.join so its separators match those in originModulePath on the system that runs
 * the build.
 */
const STACK_VIEWS = path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'App', 'Navigation', 'StackInteractionManager.web.ts');

/**
 * Kept before it is replaced below: requests other than the redirected one still go to an earlier
 * custom resolver if there is one, else to Metro's own.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    context.originModulePath.includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
