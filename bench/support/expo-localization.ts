// expo-localization for benchmarks under Node: one English locale.
export function getLocales() {
  return [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }];
}
