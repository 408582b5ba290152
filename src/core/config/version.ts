function pieces(v: string): number[] {
  return v
    .split('+')[0]
    .split('.')
    .map((p) => {
      const digits = p.replace(/[^0-9]/g, '');
      return digits === '' ? 0 : Number.parseInt(digits, 10);
    });
}

/** Whether version `a` is lower than `b` (build part after "+" ignored, missing pieces read 0). */
export function isVersionLower(a: string, b: string): boolean {
  const pa = pieces(a);
  const pb = pieces(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
