// Where a web build goes by default: the default edition into dist/, every other edition into a folder of its
// own, so that two editions can be built and served side by side.
export function editionOf(env = process.env) {
  return env.EXPO_PUBLIC_APP_NAME || env.APP_NAME || '';
}

export function buildFolderOf(env = process.env) {
  const edition = editionOf(env);
  // An edition's name is a plain word; anything else cannot name a folder.
  return /^[A-Za-z0-9_-]+$/.test(edition) ? `dist-editions/${edition}` : 'dist';
}
