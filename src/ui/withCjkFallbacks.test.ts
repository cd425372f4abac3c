/*
 * Checks where the Chinese families enter a font stack: before the generic family, or at the end
 * when there is none.
 */
import { withCjkFallbacks } from './withCjkFallbacks';

const cjk =
  '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei"';

describe('withCjkFallbacks', () => {
  it.each([
    [
      "the toolkit's web stack, before its generic family",
      'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
      `Roboto, "Helvetica Neue", Helvetica, Arial, ${cjk}, sans-serif`,
    ],
    ['a stack without a generic family, at its end', 'Roboto', `Roboto, ${cjk}`],
  ])('names the Chinese families in %s', (_, stack, expected) => {
    expect(withCjkFallbacks(stack)).toBe(expected);
  });

  // A stack that already names one of the families is returned unchanged, so applying the function
  // twice is harmless.
  it('names them once only', () => {
    const once = withCjkFallbacks('Roboto, sans-serif');
    expect(withCjkFallbacks(once)).toBe(once);
  });
});
