// Native modules are mocked once, here, at the native seam; app code is tested over its own doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
