// An older English start page that nothing links to: the drugs menu lives in it as inner screens.
import { doc } from "../markup";
import { MenuScreenView, SHELL_CSS } from "./_menu";
import { DROGAS_SCREENS } from "./_menus";
import { SistemasPopup, StartScreen, Tablas } from "./_start";

export default doc({ title: "Velna+", editions: ["en"], css: [SHELL_CSS] }, () => (
  <>
    <StartScreen marker={false} drugs="#Drogas" />
    <SistemasPopup />
    <Tablas grace="popup" />
    {DROGAS_SCREENS.map((s) => (
      <MenuScreenView screen={s} />
    ))}
  </>
));
