const ASSETS_PREFIX = 'assets/';

/**
 * The packaged asset path of a picture reference from a point file: a reference that already
 * starts with "assets/" is the path as it stands; any other has its backslashes turned into
 * slashes and "assets/" put in front.
 */
export function imageAssetPath(reference: string): string {
  if (reference.startsWith(ASSETS_PREFIX)) return reference;
  return ASSETS_PREFIX + reference.replace(/\\/g, '/');
}
