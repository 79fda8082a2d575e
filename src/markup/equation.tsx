// The information popup of a calculator that states its equation: a bold "Equation" heading, then
// the page's own paragraphs.
import type { ComponentChildren } from "preact";
import { t } from "./context";
import { Popup } from "./frame";

export function EquationPopup({
  id = "info",
  heading,
  children,
}: {
  id?: string;
  /** The heading, when it is not "Equation". */
  heading?: ComponentChildren;
  children?: ComponentChildren;
}) {
  return (
    <Popup id={id}>
      <p>
        <b>{heading ?? t("Equation", "Ecuación")}</b>
      </p>
      {children}
    </Popup>
  );
}
