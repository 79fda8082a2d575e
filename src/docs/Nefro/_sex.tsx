// The sex flip switch of the filtration pages: "1" male (initial), "2" female.
import { Flip, t } from "../../markup";

export function SexFlip({ female }: { female?: string }) {
  return (
    <Flip
      name="Sex"
      ariaLabel={t("Sex", "Sexo")}
      options={[
        [t("Male", "Varón"), "1"],
        [female ?? t("Female", "Mujer"), "2"],
      ]}
    />
  );
}
