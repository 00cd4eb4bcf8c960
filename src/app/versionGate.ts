import type { AppVersions } from '@/contract/auth';

function parts(version: string): number[] {
  const split = version.split('.');
  // An empty part counts as 0, anything else that is no number, or a missing part, as NaN.
  return [0, 1, 2].map((i) =>
    split[i] === undefined ? NaN : split[i] === '' ? 0 : Number(split[i]),
  );
}

/** True when version `a` is older than version `b`, compared part by part as numbers. */
export function isVersionLower(a: string, b: string): boolean {
  const [aMajor, aMinor, aPatch] = parts(a);
  const [bMajor, bMinor, bPatch] = parts(b);
  for (const [x, y] of [
    [aMajor, bMajor],
    [aMinor, bMinor],
  ]) {
    if (x < y) return true;
    if (x > y) return false;
  }
  return aPatch < bPatch;
}

/** The store version that applies to this phone, or "" when the record has none. */
export function storeVersionFor(
  record: Partial<AppVersions> | undefined,
  os: string,
  manufacturer: string,
): string {
  if (!record) return '';
  return (
    (os === 'ios'
      ? record.iosVersion
      : manufacturer === 'huawei'
        ? record.huaweiVersion
        : record.androidVersion) ?? ''
  );
}
