/* The animation driver: the phones run animations on the native driver where a part asks. */

/** Sets the animations up for the platform; nothing to do on the phones. */
export function installAnimationDriver(): void {}
