// UUID texts as the app compares them: the central and the profile may spell one UUID in different cases.

/** Two UUID texts name the same UUID when they are equal in upper case. */
export function sameUuid(a: string | null | undefined, b: string | null | undefined): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();
}
