// Markup shared by the two osmolality pages: the form, the approximation note, the buttons
// under the form and the dialog with the hyponatraemia diagram.
import type { ComponentChildren } from "preact";
import { Box, Button, CalcRow, ClearField, Dialog, Form, Img, t } from "../../markup";

/** The typed fields (name and placeholder), the two buttons and the result box. */
export function OsmForm({ caption, fields }: { caption?: ComponentChildren; fields: readonly [string, string][] }) {
  return (
    <Form>
      {caption}
      {fields.map(([name, placeholder]) => (
        <ClearField name={name} placeholder={placeholder} />
      ))}
      <CalcRow click="calcule1(form)" reset="Limpiar(form)" plain />
      <Box id="dRA">{t("Result", "Resultado")}</Box>
    </Form>
  );
}

export function ApproxNote() {
  return (
    <p>
      {t(
        "Osmolality calculation methods are only approximate, so in complicated situations they do not replace direct measurement with the osmometer.",
        "Los métodos de cálculo de la osmolalidad son solo aproximados, por lo que en situaciones complejas no sustituyen a la medición directa con el osmómetro.",
      )}
    </p>
  );
}

export function LinksUnderForm() {
  return (
    <p>
      <Button to="#info" popup inline mini icon="info">
        {t("Information", "Información")}
      </Button>
      <Button to="Endocrino/urea-bun" inline mini>
        Urea ⇔ BUN
      </Button>
    </p>
  );
}

export const DIAGRAM_TITLE = () => t("Hyponatremia diagnostic diagram", "Diagrama diagnóstico de la hiponatremia");

/** The hyponatraemia diagram, our own drawing, in the edition's language. */
export function DiagramDialog() {
  return (
    <Dialog id="osmdiag" title={DIAGRAM_TITLE()} close={t("Close", "Cerrar")}>
      <Img src={t("cache/images/osm.svg", "cache/images/osm-es.svg")} alt={DIAGRAM_TITLE()} width={360} class="fluid" />
    </Dialog>
  );
}
