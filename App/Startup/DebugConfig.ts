// Debug flags, fixed at build time. All off in a release build.
export const DebugConfig = {
  allowLogging: false,
  yellowBox: false,
  useFixtureBLE: false,
  useReactotron: false,
  showDevScreens: false,
  ezLogin: false,
  includeExamples: false,
} as const;

export type DebugFlags = typeof DebugConfig;
