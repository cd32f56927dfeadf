// React Navigation's stack takes React Native's interaction manager through `import * as`, which keeps every export
// of react-native-web in the first bundle; in the browser build it is given this module instead (metro.config.js),
// which names the one export it reads.
export { InteractionManager } from 'react-native';
