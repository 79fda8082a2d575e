// A typed field with a clear button inside it (the page script imports src/lib/clearfield).
import type { ComponentProps } from "preact";
import { needCss, t } from "./context";
import { Field } from "./form";

export function ClearField(p: ComponentProps<typeof Field>) {
  needCss("cache/clearfield.css");
  return (
    <span class="clearfield">
      <Field {...p} />
      <button
        type="button"
        class="clear-btn i-delete"
        data-click="vaciaCampo(this)"
        aria-label={t("Clear text", "Borrar texto")}
        title={t("Clear text", "Borrar texto")}
      />
    </span>
  );
}
