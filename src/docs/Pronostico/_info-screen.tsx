// The "Information" button and the inner screen `info` it opens, closed by its "close" button
// (PIRO and CALL).
import type { ComponentChildren } from "preact";
import { Button, Screen, t } from "../../markup";

export function InfoButton() {
  return (
    <Button to="#info" icon="info">
      {t("Information", "Información")}
    </Button>
  );
}

export function InfoScreen({ title, children }: { title: string; children?: ComponentChildren }) {
  return (
    <Screen id="info" title={title}>
      {children}
      <Button back icon="delete">
        {t("close", "cerrar")}
      </Button>
    </Screen>
  );
}
