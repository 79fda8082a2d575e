// The calculate button beside the refresh button, the pair under most calculator forms.

import { CalcButton, RefreshButton, ResetButton } from "./form";
import { Grid } from "./frame";

interface Props {
  /** Page functions of the calculate button: "calcule1(form)". */
  click: string;
  /** Page functions of the refresh button. */
  reset?: string;
  /** A plain button that runs only `reset`, instead of a form reset that also runs it. */
  plain?: boolean;
}

export function CalcRow({ click, reset, plain }: Props) {
  return (
    <Grid cols={2}>
      <CalcButton click={click} />
      {plain && reset ? <RefreshButton click={reset} /> : <ResetButton click={reset} />}
    </Grid>
  );
}
