// The information page.
import { infoDoc } from "./_info";

export default infoDoc("android");
