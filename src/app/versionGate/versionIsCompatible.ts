import semver from 'semver';

/** Whether the installed version is at least the required one, by semantic-version precedence. */
export function versionIsCompatible(current: string, required: string | null | undefined): boolean {
  if (!current || !semver.valid(current)) {
    throw new Error(`Current app version has invalid valid semver format. Got '${current}', expected 'major.minor.patch'`);
  }
  if (!required || !semver.valid(required)) {
    throw new Error(`Required app version has invalid valid semver format. Got '${required}', expected 'major.minor.patch'`);
  }
  return semver.gte(current, required);
}
