// By path: the package root also brings its version ranges, which nothing here needs.
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

/**
 * A semantic version exactly as SemVer 2.0.0 writes it: no "v" prefix, no surrounding spaces, no
 * leading zeros. The npm `semver` parser is more lenient ("v23.9.0" and " 23.9.0" pass its `valid`),
 * so the text is checked against the grammar first.
 */
const SEMVER_PATTERN =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export function isStrictSemver(value: unknown): value is string {
  return typeof value === 'string' && SEMVER_PATTERN.test(value) && valid(value) !== null;
}

export interface AppVersions {
  mobileAppVersion?: string | null;
  mobileAppMinimumSupportedVersion?: string | null;
}

export interface UpdateFlags {
  showOptionalUpdate: boolean;
  showRequiredUpdate: boolean;
}

/**
 * Compares the versions the back end publishes with the app's own: an optional update is due when the
 * newest release is greater, a required one when the minimum supported release is greater (SemVer
 * precedence, strictly greater). Gives null, and so changes nothing, when any of the three versions is
 * not a valid semantic version.
 */
export function computeUpdateFlags(versions: AppVersions, appVersion: string): UpdateFlags | null {
  const { mobileAppVersion: newest, mobileAppMinimumSupportedVersion: minimum } = versions;
  if (!isStrictSemver(newest) || !isStrictSemver(minimum) || !isStrictSemver(appVersion)) return null;
  try {
    const showOptionalUpdate = gt(newest, appVersion);
    const showRequiredUpdate = gt(minimum, appVersion);
    return { showOptionalUpdate, showRequiredUpdate };
  } catch {
    return null;
  }
}
