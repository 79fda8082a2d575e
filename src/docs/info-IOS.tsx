// The information page for the other phone platform (English only; nothing links to it).
import { infoDoc } from "./_info";

export default infoDoc("ios");
