// The stack the navigator draws: on phones (and in tests) React Navigation's stack as it is (Stack.web.tsx: the
// browser's, which draws the first screen before the stack's view has loaded).
export { AppStack, presetModalOptions, screenOptions } from '../Navigation/AppStack';
