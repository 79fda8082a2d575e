// The common design of the fractional-excretion pages: four typed fields, the message box, the
// calculate and refresh buttons, the result box and (on three pages) the interpretation box.
import type { ComponentChildren } from "preact";
import { Box, Field, Form, InfoButton, Screen, t } from "../../markup";
import { CalcRow } from "../../markup/calcrow";

export interface FeField {
  name: string;
  /** Where the element id differs from the name (the urine magnesium field). */
  id?: string;
  placeholder: string;
}

interface Props {
  id: string;
  title: string;
  /** A small caption above the fields. */
  caption?: ComponentChildren;
  fields: readonly FeField[];
  interpretation?: boolean;
  /** Boxes and links after the result boxes. */
  after?: ComponentChildren;
  /** "popup" or "dialog": how the info button opens `info`. */
  info: "popup" | "dialog";
  children?: ComponentChildren;
}

export function FePage({ id, title, caption, fields, interpretation = true, after, info, children }: Props) {
  return (
    <Screen id={id} title={title}>
      <Form name="formulaForm">
        {caption}
        {fields.map((fd) => (
          <Field name={fd.name} id={fd.id} placeholder={fd.placeholder} />
        ))}
        <Box id="dRX" />
        <CalcRow click="calcule1(form)" reset="Limpiar(form)" plain />
        <Box id="dRA" class="bold">
          {t("Result", "Resultado")}
        </Box>
        {interpretation && <Box id="dRB">{t("Interpretation", "Interpretación")}</Box>}
        {after}
      </Form>
      <InfoButton popup={info === "popup"} />
      {children}
    </Screen>
  );
}
