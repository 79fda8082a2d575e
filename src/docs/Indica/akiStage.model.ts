// Acute kidney injury stages from the answers of the step pages.

/**
 * KDIGO stage from the points of the answers: 1, 50 and 500 for stages 1, 2 and 3 of the
 * creatinine and urine-output steps (0 for no criterion), 500 for renal replacement
 * therapy. The points are such that the sum gives the worst stage answered; 0 is no stage (yet, or
 * none once both steps are answered without a criterion).
 */
export function kdigoStage(sum: number): 0 | 1 | 2 | 3 {
  if (sum > 200) return 3;
  if (sum >= 50) return 2;
  return sum >= 1 ? 1 : 0;
}

/** RIFLE class 1 (Risk), 2 (Injury) or 3 (Failure): the worst of the two criteria; 0 is none. */
export function rifleClass(byFiltration: number, byUrine: number): 0 | 1 | 2 | 3 {
  const worst = Math.max(byFiltration, byUrine);
  return worst >= 3 ? 3 : worst >= 2 ? 2 : worst >= 1 ? 1 : 0;
}
