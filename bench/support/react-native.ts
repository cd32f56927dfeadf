// What the app's modules read of react-native, for benchmarks under Node: a browser-like platform. react-native
// itself cannot load in Node (Flow sources, native modules).
type PlatformChoices<T> = { web?: T; default?: T; [platform: string]: T | undefined };

export const Platform = Object.freeze({
  OS: 'web' as const,
  Version: 0,
  select: <T>(choices: PlatformChoices<T>): T | undefined => choices.web ?? choices.default,
});
