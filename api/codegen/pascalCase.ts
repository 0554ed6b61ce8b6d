/**
 * The PascalCase of an operation, fragment or type name: a word begins at an
 * upper-case letter after a lower-case letter or digit, and at the last
 * capital of a run that a lower-case letter follows; every word keeps only
 * its first letter in upper case ("userFromCV" gives "UserFromCv").
 */
export function pascalCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/**
 * The key of an enumeration value: upper snake case is cut at underscores and
 * each word capitalised, a word that begins with a digit keeping its
 * underscore ("ONBOARDING_INPUT_1" gives "OnboardingInput_1"); a lower-case or
 * lower-camel value only gets its first letter raised ("adminLastChecked").
 */
export function enumKey(value: string): string {
  if (value !== value.toUpperCase()) return value.charAt(0).toUpperCase() + value.slice(1);
  return value
    .split('_')
    .map((word, index) => {
      const capitalised = word.charAt(0) + word.slice(1).toLowerCase();
      return index > 0 && /^[0-9]/.test(word) ? `_${capitalised}` : capitalised;
    })
    .join('');
}
