// The texts the massive-transfusion pages share, by edition.
export function transfusionTexts(ed: "en" | "es") {
  const en = ed === "en";
  return {
    pts: en ? "points" : "ptos",
    high: en ? "High probability of requiring massive transfusion" : "Alta probabilidad de requerir transfusión masiva",
    low: en ? "Low probability of requiring massive transfusion" : "Baja probabilidad de requerir transfusión masiva",
    missing: en ? "Missing data!!" : "Faltan datos!!",
  };
}
