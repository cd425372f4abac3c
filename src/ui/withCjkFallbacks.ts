// Families that hold Chinese characters on the common systems: Noto and Source Han (Linux,
// Android), PingFang and Hiragino (Apple), Microsoft YaHei (Windows), WenQuanYi (older Linux).
const CJK_FAMILIES = [
  '"Noto Sans CJK SC"',
  '"Noto Sans SC"',
  '"Source Han Sans SC"',
  '"PingFang SC"',
  '"Hiragino Sans GB"',
  '"Microsoft YaHei"',
  '"WenQuanYi Micro Hei"',
];
const GENERIC = /^(sans-serif|serif|monospace|system-ui|cursive|fantasy)$/;

/**
 * A CSS font stack with the families that hold Chinese characters named before its generic
 * family, so that the characters in the remarks show wherever the system has one of them, also
 * where the generic family has none.
 */
export function withCjkFallbacks(stack: string): string {
  const families = stack.split(',').map((family) => family.trim());
  if (families.some((family) => CJK_FAMILIES.includes(family))) return stack;
  const generic = families.findIndex((family) => GENERIC.test(family));
  const at = generic === -1 ? families.length : generic;
  return [...families.slice(0, at), ...CJK_FAMILIES, ...families.slice(at)].join(', ');
}
