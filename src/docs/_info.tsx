// The information page: disclaimer, authors' rights and privacy, and the makers' contact. `info`
// is the Android app's; `info-IOS` (English only, unlinked) the other platform's.
import { Button, Collapsible, CollapsibleSet, doc, Go, Popup, Screen, t } from "../markup";
import { SHELL_CSS } from "./_menu";
import { MAKERS } from "./_settings";

interface Platform {
  /** Id of the popup that shows the contact address. */
  popup: "android" | "ios";
  contact: string;
  privacy: boolean;
  /** The English tutorial link (the other platform's page sends both links to the Spanish one). */
  tutorialEn: string;
  titles: "title-pink" | "title-brown";
}

const ANDROID: Platform = {
  popup: "android",
  contact: MAKERS.contact,
  privacy: true,
  tutorialEn: MAKERS.tutorialEn,
  titles: "title-pink",
};

const IOS: Platform = {
  popup: "ios",
  contact: MAKERS.contactIos,
  privacy: false,
  tutorialEn: MAKERS.tutorialEs,
  titles: "title-brown",
};

function InfoPage({ p }: { p: Platform }) {
  return (
    <>
      <Screen id="informacion" header={false} panel={false} class="info-page">
        <CollapsibleSet name="avisos">
          <Collapsible title={t("Disclaimer", "Aviso legal")} icon="alert" class={p.titles}>
            <p>
              {t(
                "Velna+ is meant for medical and health-care professionals, for information, teaching and research.",
                "Velna+ está dirigida a profesionales de la medicina y de la salud, con fines de información, docencia e investigación.",
              )}
            </p>
            <p>
              {t(
                "It gives no medical advice, creates no doctor-patient relationship and is no ground for decisions about anyone's health. Check every result against the clinical picture and the published sources; the professional who uses it remains responsible for the care given.",
                "No proporciona consejo médico, no crea una relación médico-paciente y no es fundamento de decisiones sobre la salud de nadie. Contraste cada resultado con la situación clínica y con las fuentes publicadas; el profesional que la utiliza sigue siendo responsable de la atención que presta.",
              )}
            </p>
          </Collapsible>
          <Collapsible title={t("Authors' rights", "Derechos de autor")} icon="alert" class={p.titles}>
            <p>
              {t(
                "The content of this app belongs to its authors. It may be used only for information, teaching and research.",
                "El contenido de esta aplicación pertenece a sus autores. Solo puede utilizarse con fines de información, docencia e investigación.",
              )}
            </p>
            <p>
              {t(
                "Some of the material included (scales, tables, algorithms and figures) belongs to other owners, who may set further restrictions on its use; those restrictions must be respected.",
                "Parte del material incluido (escalas, tablas, algoritmos y figuras) pertenece a otros titulares, que pueden establecer restricciones adicionales a su uso; dichas restricciones deben respetarse.",
              )}
            </p>
          </Collapsible>
          {p.privacy && (
            <Collapsible title={t("Privacy Policy", "Política de privacidad")} icon="alert" class={p.titles}>
              <p>
                {t(
                  "The app uses no information from you or from your device: nothing you type is stored or sent, and every page forgets its values when you leave it.",
                  "La aplicación no utiliza ninguna información del usuario ni del dispositivo: nada de lo que se escribe se guarda ni se envía, y cada página olvida sus valores al abandonarla.",
                )}
              </p>
              <p>
                {t(
                  "It needs the system browser only to open the references and web pages it links to. It carries no advertising and no sponsorship.",
                  "Solo necesita el navegador del sistema para abrir las referencias y las páginas web que enlaza. No contiene publicidad ni patrocinio.",
                )}
              </p>
            </Collapsible>
          )}
        </CollapsibleSet>
        <Collapsible title={t("Contact/information", "Contacto/información")} icon="mail" class="contact">
          <p class="contact-row">
            <Button to={MAKERS.tutorialEs} icon="arrow-r" notext inline class="row-arrow" id="tutorial-es">
              {t("Tutorial in Spanish", "Tutorial en español")}
            </Button>
            <Go to={p.tutorialEn} id="tutorial-en">
              {t("information website", "web de información")}
            </Go>
          </p>
          <p class="contact-row">
            <Button to={`#${p.popup}`} popup icon="arrow-r" notext inline class="row-arrow" id="contact-arrow">
              {t("Contact address", "Dirección de contacto")}
            </Button>
            <Go to={`#${p.popup}`} popup id="contact-link">
              {p.contact}
            </Go>
          </p>
        </Collapsible>
        <p class="center">
          <Button back icon="delete" inline id="close-info">
            {t("close", "cerrar")}
          </Button>
        </p>
      </Screen>
      <Popup id={p.popup} centred class="contact-popup">
        <p>
          <b>{p.contact}</b>
        </p>
        <hr />
        <p class="small italic">
          {t("Copy and paste this address in your mail manager", "Copia y pega esta dirección en tu gestor de correo")}
        </p>
      </Popup>
    </>
  );
}

export const infoDoc = (platform: "android" | "ios") =>
  doc(
    {
      title: { en: "Information", es: "Información" },
      css: [SHELL_CSS],
      editions: platform === "ios" ? ["en"] : undefined,
    },
    () => <InfoPage p={platform === "ios" ? IOS : ANDROID} />,
  );
