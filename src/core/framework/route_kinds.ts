/**
 * How a route argument travels in a browser address. 'memory': a text that can name the candidate
 * (a phone number, a name, an address carrying them) is kept in memory and never put in an
 * address; 'record': a record, passed by identity.
 */
export type ArgKind = 'int' | 'text' | 'bool' | 'map' | 'memory' | 'record';

/** For routes' argument types by route name: the kind of every argument of each. */
export type ArgKindsOf<Args> = { [N in keyof Args]: { [K in keyof Args[N]]-?: ArgKind } };
