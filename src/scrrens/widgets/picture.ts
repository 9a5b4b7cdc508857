/** A packaged picture's address from the app's base, so it loads whatever address the app was opened at. */
export function picture(key: string): string {
  return import.meta.env.BASE_URL + key;
}
