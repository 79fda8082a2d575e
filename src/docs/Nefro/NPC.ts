// Contrast-nephropathy prophylaxis: the schedule for the typed weight and the chosen risk.
import { b, br, clear, link, msg, type Piece, styled, write } from "../../lib/box";
import { read } from "../../lib/checks";
import { setVal, val } from "../../lib/dom";
import { edition } from "../../lib/edition";
import { showAlert } from "../../lib/platform";
import { define } from "../../lib/registry";
import { schedule } from "./cinProphylaxis";

const TRIAL = "https://doi.org/10.1056/NEJMoa1710933";
const grey = (...kids: Piece[]) => styled("bluegrey", ...kids);

export function calcular(f: HTMLFormElement | null): void {
  const es = edition() === "es";
  const weight = read(f, "peso");
  const risk = val(f, "riesgo");
  // Under 1 kg no schedule comes out, so such a weight is refused like a missing one.
  if (!(weight >= 1)) {
    if (es) {
      showAlert("recarga y selecciona el peso!!");
    } else {
      write("dRX", msg("reload and select weight!!"));
      setVal(f, "peso", "");
    }
    clear("Result", "Result1", "Result2");
    return;
  }
  if (risk !== "0" && risk !== "1") return; // the caption: no risk chosen yet
  const s = schedule(weight, risk === "1");
  write("dRX");
  write(
    "Result",
    b(es ? "Fluidoterapia" : "Fluid therapy"),
    br(),
    grey(b("CO3HNa [1M]"), es ? " 75 mEq en 500 ml de SG.5% " : " 75 mEq in 500 ml of SG.5% "),
    br(),
    es ? "1ª Hora: " : "1st Hour: ",
    String(s.firstHour),
    es ? " ml → Continuar con " : " ml →Continue with ",
    String(s.bicarbonate),
    "ml/h (6 h)",
    br(),
    es ? "Continuar con " : "Continue with ",
    grey(b(es ? "S.Fisiológico" : "Physiological S.")),
    " ",
    String(s.saline),
    "ml/h (6 h)",
  );
  write(
    "Result1",
    b(es ? "N-acetil-cisteina" : "N-acetyl-cysteine"),
    br(),
    "1200 mg/iv/ 12 h ",
    br(),
    es
      ? "(iniciar si es posible 12 horas antes del procedimiento iv o x SNG)"
      : "(start if possible 12 hours before the procedure iv or x SNG)",
    br(),
    es ? "mantener 24/48 h" : " maintain 24/48 h",
  );
  write(
    "Result2",
    es
      ? "Ensayo PRESERVE (NCT01467466), pacientes de alto riesgo sometidos a angiografía: el bicarbonato sódico iv no fue mejor que el cloruro sódico iv, ni la acetilcisteína oral mejor que el placebo,"
      : "PRESERVE trial (NCT01467466), high-risk patients undergoing angiography: intravenous sodium bicarbonate was no better than intravenous sodium chloride, nor oral acetylcysteine better than placebo,",
    br(),
    es
      ? "en muerte, diálisis o deterioro persistente de la función renal a 90 días, ni en lesión renal aguda asociada al contraste."
      : "for death, dialysis or persistent decline in kidney function at 90 days, or for contrast-associated acute kidney injury.",
    br(),
    link(TRIAL, b("referencia "), ": Weisbord SD, et al. N Engl J Med 2018;378:603-614"),
  );
}

define({ calcular });
