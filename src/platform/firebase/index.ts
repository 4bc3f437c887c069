/** Browser build: no Firebase; its push and analytics adapters have their own stand-ins. */
export function firebaseConfigured(): boolean {
  return false;
}
