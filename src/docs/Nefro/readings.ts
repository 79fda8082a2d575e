// Readings of the fractional excretions, from the unrounded values.

/** FENa in acute kidney injury. */
export function fenaReading(fe: number, urineNa: number, es: boolean): string {
  if (fe < 1) return es ? "Insuficiencia renal prerrenal" : "Prerenal kidney failure";
  if (fe <= 2) return es ? "Compatible con necrosis tubular aguda" : "Compatible with acute tubular necrosis";
  // A high FENa points to obstruction only with a high urine sodium; otherwise it reads as
  // tubular necrosis, like the band below it.
  if (fe >= 4 && urineNa > 40)
    return es ? "Probable causa obtructiva (postrenal)" : "Probable cause of obstruction (postrenal)";
  return es ? "Necrosis tubular aguda" : "Acute tubular necrosis";
}

/** FEUrea, the same question in patients on diuretics. */
export function feUreaReading(fe: number, es: boolean): string {
  if (fe < 35) return es ? "Insuficiencia renal prerrenal" : "Prerenal kindey failure";
  if (fe <= 50) return es ? "Inespecífico" : "Unspecific";
  return es ? "Necrosis tubular aguda" : "Acute tubular necrosis";
}

/** FEMg in hypomagnesaemia: gastrointestinal loss, renal loss, or renal loss worth a Ca/Cr ratio. */
export type MgBand = "gut" | "renal" | "renal-ratio";

export function feMgBand(fe: number): MgBand {
  if (fe < 2) return "gut";
  return fe < 4 ? "renal" : "renal-ratio";
}
