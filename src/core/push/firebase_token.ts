/* The push registration token, held for the device registration; "" until the push set-up has one. */

export let firebaseToken = '';

export function getFirebaseToken(): string {
  return firebaseToken;
}

export function setFirebaseToken(token: string): void {
  firebaseToken = token;
}
