import { doc } from "../../markup";
import { SofaScreen } from "./_sofa";

export default doc({ title: "SOFA", css: ["cache/organ-scores.css"] }, () => <SofaScreen sp={false} />);
