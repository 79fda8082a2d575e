// The inner screen `info` that the "Information" button of PIRO and CALL opens, closed by its
// "close" button.
import type { ComponentChildren } from "preact";
import { Button, Screen, t } from "../../markup";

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
