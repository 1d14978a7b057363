import { hostUrl, Settings } from '../../../../core/config/settings';

/**
 * What the in-app web page does with an address: frames it (a page of the portal's own sites),
 * hands it to the system browser (any other web address), or opens it nowhere (not a web address).
 */
export type WebPageTarget = 'frame' | 'browser' | 'refused';

/** The portal's own hosts: the mobile site, the main web site and the API host. */
export const ownHosts = (): readonly string[] =>
  [Settings.mobileSiteHost, Settings.mainSiteHost, Settings.apiHost].map((h) => h.toLowerCase());

// Scheme, authority, rest. The authority ends at the first "/", "?", "#" or "\" as a browser reads
// it; nothing else is taken from the address, so a loose parser cannot be talked into a host.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)(.*)$/is;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** Browsers drop tabs and line breaks anywhere in an address and blanks around it. */
const asBrowserReads = (address: string): string =>
  address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

/** Where `address` opens; `hosts` are the portal's own (lower case, with a port when not 443). */
export function webPageTarget(
  address: string,
  hosts: readonly string[] = ownHosts(),
): WebPageTarget {
  const m = WEB_ADDRESS.exec(asBrowserReads(address));
  if (!m) return 'refused';
  const scheme = (m[1] as string).toLowerCase();
  let authority = (m[2] as string).toLowerCase();
  if (authority === '') return 'refused';
  // A name and password before the host are never the portal's own page.
  if (authority.includes('@')) return 'browser';
  const port = DEFAULT_PORT[scheme] as string;
  if (authority.endsWith(port)) authority = authority.slice(0, -port.length);
  if (!hosts.includes(authority)) return 'browser';
  // The portal's pages come over https; plain http only from a loopback host (the stand-in).
  const secure = scheme === 'https' || hostUrl(authority).startsWith('http://');
  return secure ? 'frame' : 'browser';
}

/** The address as a log line may show it: without its query and fragment (they can name the candidate). */
export function addressForLog(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The browser build's frame sandbox: scripts and forms, no top navigation, no popups. A page of
 * another origin keeps its own origin (its cookies and storage); a page of the app's own origin
 * does not, since with it and scripts it could lift its own sandbox.
 */
export function frameSandbox(url: string, appOrigin: string | null): string {
  const own = appOrigin !== null && originOf(url) === appOrigin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}
