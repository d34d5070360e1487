function parts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/** The kind of step from `running` up to `offered`, or null when `offered` is not newer. */
export function versionStep(running: string, offered: string): 'major' | 'minor' | 'patch' | null {
  const [a = 0, b = 0, c = 0] = parts(running);
  const [x = 0, y = 0, z = 0] = parts(offered);
  if (x !== a) return x > a ? 'major' : null;
  if (y !== b) return y > b ? 'minor' : null;
  return z > c ? 'patch' : null;
}
