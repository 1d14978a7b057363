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

/**
 * Whether `text` is only dots ("." , "..", "..."): as an address segment it names a folder, even
 * encoded ("%2E%2E" is ".." to URL parsers), so such a text is refused, never sent as a segment.
 */
export const isDotSegment = (text: string): boolean => /^\.+$/.test(text);

/**
 * A text as one percent-encoded address segment ("." and ".." encoded too, which URL parsers
 * still read as folders: refuse a dot-only text first, with `isDotSegment`).
 */
export function pathSegment(text: string): string {
  const encoded = urlPart(text);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** Whether `url` is an http(s) address with a host: never a script, data or file address. */
export const isWebAddress = (url: string | null | undefined): url is string =>
  !!url && /^https?:\/\/[^\s/?#]+/i.test(url);

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * Whether `url` is a web address a picture may be loaded from: https with a host, or plain http
 * only on a loopback host (the local stand-in backend); never with a user name in its host, and
 * never with a dot-only path segment (literal or encoded), which would name another folder.
 */
export function isSecureWebAddress(url: string | null | undefined): url is string {
  if (!isWebAddress(url)) return false;
  const parts = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i.exec(url);
  if (!parts) return false;
  const [, scheme = '', host = '', path = ''] = parts;
  if (/[@\s]/.test(host)) return false;
  if (scheme.toLowerCase() === 'http' && !LOOPBACK_HOST.test(host)) return false;
  return !path.split(/[/\\]/).some((segment) => /^(\.|%2e)+$/i.test(segment));
}
