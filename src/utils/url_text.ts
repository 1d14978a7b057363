/* Texts put into web addresses. */

/**
 * A number or a text put into an address, percent-encoded (RFC 3986) so that it stays one query
 * value after "=" or one path segment: "a b/c&d" becomes "a%20b%2Fc%26d". Numbers come out as
 * their decimal digits.
 */
export function urlPart(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/** The text with each lone surrogate (half of a cut emoji) replaced by U+FFFD. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const isHigh = c >= 0xd800 && c <= 0xdbff;
    const isLow = c >= 0xdc00 && c <= 0xdfff;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(i, i + 2);
      i += 1;
    } else {
      out += isHigh || isLow ? '\uFFFD' : text.charAt(i);
    }
  }
  return out;
}

/** A text as one percent-encoded address segment ("." and ".." encoded too). */
export function pathSegment(text: string): string {
  const encoded = urlPart(text);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** Whether `url` is an http(s) address with a host: never a script, data or file address. */
export const isWebAddress = (url: string | null | undefined): url is string =>
  !!url && /^https?:\/\/[^\s/?#]+/i.test(url);
