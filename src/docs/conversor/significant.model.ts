// The number formatter of the pressure and temperature converters: 13 significant digits, written
// in the shortest form, or as a mantissa and exponent ("1.5E+21", "2.5E-7") for very large or
// very small values.

/** n / 10^k for an integer power, exact in both directions (no 0.1333000…03). */
function scaled(n: number, k: number): number {
  return k >= 0 ? n / 10 ** k : n * 10 ** -k;
}

function exponentForm(a: number, e: number): { text: string; value: number } {
  let exp = e;
  let digits = Math.round(scaled(a, exp) * 1e12);
  if (digits >= 1e13) {
    exp += 1;
    digits = Math.round(scaled(a, exp) * 1e12);
  } else if (digits < 1e12) {
    exp -= 1;
    digits = Math.round(scaled(a, exp) * 1e12);
  }
  const s = String(digits);
  const rest = s.slice(1).replace(/0+$/, "");
  const mantissa = rest ? `${s[0]}.${rest}` : (s[0] ?? "0");
  return { text: `${mantissa}E${exp >= 0 ? "+" : ""}${exp}`, value: Number(`${mantissa}e${exp}`) };
}

export function fix(v: number): string {
  if (!Number.isFinite(v)) return "";
  if (v === 0) return "0";
  const a = Math.abs(v);
  const e = Math.floor(Math.log10(a));
  if (!String(v).includes("e")) {
    const k = e - 12;
    const n = Math.round(scaled(v, k));
    return String(k >= 0 ? n * 10 ** k : n / 10 ** -k);
  }
  let w = exponentForm(a, e);
  if (e >= 0 && w.value > 5 * a) w = exponentForm(a, e - 1);
  else if (e >= 0 && w.value < a / 5) w = exponentForm(a, e + 1);
  // the plain form when the digits went astray (or were lost: a subnormal value overflows the scaling)
  if (!(Math.abs(w.value - a) <= 0.1 * a)) return String(v);
  return (v < 0 ? "-" : "") + w.text;
}
