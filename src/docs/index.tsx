// The start page that the phone app opens.
import { doc, ed } from "../markup";
import { SHELL_CSS } from "./_menu";
import { SistemasPopup, StartScreen, Tablas } from "./_start";

export default doc({ title: "Velna+", css: [SHELL_CSS] }, () => (
  <>
    <StartScreen marker={ed() === "en"} drugs="Drogas" />
    <SistemasPopup />
    <Tablas grace="dialog" />
  </>
));
