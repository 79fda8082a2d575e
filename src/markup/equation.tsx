// The information popup of a calculator that states its equation: a bold "Equation" heading, then
// the page's own paragraphs.
import type { ComponentChildren } from "preact";
import { t } from "./context";
import { Popup } from "./frame";

export function EquationPopup({
  id = "info",
  heading,
  close = t("Close", "Cerrar"),
  children,
}: {
  id?: string;
  /** The heading, when it is not "Equation". */
  heading?: ComponentChildren;
  /** The close button's label, when it is not the edition's "Close". */
  close?: string;
  children?: ComponentChildren;
}) {
  return (
    <Popup id={id} close={close}>
      <p>
        <b>{heading ?? t("Equation", "Ecuación")}</b>
      </p>
      {children}
    </Popup>
  );
}
