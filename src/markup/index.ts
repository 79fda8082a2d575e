export * from "./context";
export * from "./doc";
export * from "./form";
export * from "./frame";
