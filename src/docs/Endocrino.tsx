import { menuDoc } from "./_menu";
import { MENUS } from "./_menus";

export default menuDoc(MENUS.Endocrino);
