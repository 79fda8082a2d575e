// Published sources cited by the documents of more than one section.
import { Go } from "./frame";

/** The consensus conference that defined RIFLE and the baseline-creatinine table (ADQI 2004). */
export function AdqiSource() {
  return (
    <p>
      Bellomo R, Ronco C, Kellum JA, Mehta RL, Palevsky P; ADQI workgroup. Acute renal failure – definition, outcome
      measures, animal models, fluid therapy and information technology needs: the Second International Consensus
      Conference of the Acute Dialysis Quality Initiative (ADQI) Group. Crit Care. 2004;8(4):R204-12.{" "}
      <Go to="https://doi.org/10.1186/cc2872">doi:10.1186/cc2872</Go>
    </p>
  );
}
