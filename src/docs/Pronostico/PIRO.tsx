import { Box, doc, Form, InfoButton, type Option, Screen, Select, t } from "../../markup";
import { Source } from "../../markup/sources";
import { InfoScreen } from "./_info-screen";

const yes = () => t("YES", "SÍ");
const no = () => t("NOT", "NO");

function items(): [name: string, caption: string, options: Option[]][] {
  return [
    [
      "age",
      t("Age", "Edad"),
      [
        [t("<65 years", "<65 años"), 0],
        [t("65-80 years", "65-80 años"), 1],
        [t(">80 years", ">80 años"), 2],
      ],
    ],
    [
      "tas",
      t("SBP (mmHg)", "TAS (mmHg)"),
      [
        [t("SBP <70", "TAS <70"), 4],
        [t("SBP 70-90", "TAS 70-90"), 2],
        [t("SBP >90", "TAS >90"), 0],
      ],
    ],
    [
      "fc",
      t("Heart rate", "Frecuencia cardiaca"),
      [
        [t("HR >120 bpm", "FC >120 lpm"), 2],
        [t("HR ≤120 bpm", "FC ≤120 lpm"), 0],
      ],
    ],
    [
      "fr",
      t("Breathing frequency", "Frecuencia respiratoria"),
      [
        [t("RR >20 lpm", "FR >20 rpm"), 3],
        [t("RR ≤20 lpm", "FR ≤20 rpm"), 0],
      ],
    ],
    [
      "leu",
      t("leukocytes (mm³)", "Leucocitos (mm³)"),
      [
        [t("WBC >11000", "Leucocitos >11000"), 1],
        [t("WBC ≤11000", "Leucocitos ≤11000"), 0],
      ],
    ],
    [
      "pla",
      t("Platelets (µL)", "Plaquetas (µL)"),
      [
        [t("Plat <150000", "Plaq <150000"), 2],
        [t("Plat ≥150000", "Plaq ≥150000"), 0],
      ],
    ],
    [
      "lac",
      t("Lactate (mmol/L)", "Lactato (mmol/L)"),
      [
        [t("Lactate >4", "Lactato >4"), 3],
        [t("Lactate ≤4", "Lactato ≤4"), 0],
      ],
    ],
    [
      "cr",
      t("Creatinine (mg/dl)", "Creatinina (mg/dl)"),
      [
        ["Cr >1.8", 2],
        ["Cr ≤1.8", 0],
      ],
    ],
    [
      "neu",
      t("Pneumonia", "Neumonía"),
      [
        [`${t("Pneumonia", "Neumonía")} ${yes()}`, 4],
        [`${t("Pneumonia", "Neumonía")} ${no()}`, 0],
      ],
    ],
    [
      "inf",
      t("Infection", "Infección"),
      [
        [t("Soft tissues", "Partes blandas"), 0],
        [t("Any other infection", "Cualquier otra infección"), 2],
      ],
    ],
    [
      "fra",
      t("ARF/hypoxemia", "IRA/hipoxemia"),
      [
        [`${t("ARF", "IRA")} ${yes()}`, 3],
        [`${t("ARF", "IRA")} ${no()}`, 0],
      ],
    ],
    [
      "epoc",
      t("COPD", "EPOC"),
      [
        [`${t("COPD", "EPOC")} ${yes()}`, 1],
        [`${t("COPD", "EPOC")} ${no()}`, 0],
      ],
    ],
    [
      "cld",
      t("CLD (chronic liver dis.)", "Hepatopatía crónica"),
      [
        [`${t("CLD", "Hepatopatía")} ${yes()}`, 2],
        [`${t("CLD", "Hepatopatía")} ${no()}`, 0],
      ],
    ],
    [
      "neo",
      t("Cancer", "Cáncer"),
      [
        [`${t("Metastasis", "Metástasis")} ${yes()}`, 2],
        [`${t("Metastasis", "Metástasis")} ${no()}`, 1],
        // a patient without cancer scores 0 for this item
        [t("No cancer", "Sin cáncer"), 0],
      ],
    ],
    [
      "rh",
      t("Live in residence", "Vive en residencia"),
      [
        [`${t("NH", "Residencia")} ${yes()}`, 2],
        [`${t("NH", "Residencia")} ${no()}`, 0],
      ],
    ],
  ];
}

export default doc({ title: "PIRO score", css: ["cache/trauma-sepsis.css"] }, () => (
  <>
    <Screen id="PIRO" title="PIRO¹ score">
      <p class="intro">
        <b>P</b>redisposition <b>I</b>nfection <b>R</b>esponse <b>O</b>rgan
      </p>
      <Form name="form" change="calc(form)">
        {items().map(([name, caption, options]) => (
          <Select name={name} caption={[caption, "0.01"]} options={options} />
        ))}
        <Box id="dRMort" />
        <Box id="dRiesgo" />
      </Form>
      <InfoButton screen />
    </Screen>
    <InfoScreen title="PIRO">
      {t(
        <>
          <p>
            PIRO stages sepsis by <b>P</b>redisposition (age, COPD, chronic liver disease, nursing-home residence,
            cancer), <b>I</b>nfection (its source: pneumonia, soft tissues or another site; the source counts once), the{" "}
            <b>R</b>esponse (respiratory and heart rate, leukocytes) and <b>O</b>rgan dysfunction (blood pressure,
            lactate, creatinine, platelets, acute respiratory failure).
          </p>
          <p>
            In emergency-department patients with severe sepsis and septic shock it predicts mortality better than SOFA.
          </p>
        </>,
        <>
          <p>
            PIRO estadifica la sepsis por la <b>P</b>redisposición (edad, EPOC, hepatopatía crónica, vivir en
            residencia, cáncer), la <b>I</b>nfección (su foco: neumonía, partes blandas u otro; el foco cuenta una vez),
            la <b>R</b>espuesta (frecuencia respiratoria y cardiaca, leucocitos) y la disfunción de <b>O</b>rganos
            (presión arterial, lactato, creatinina, plaquetas, insuficiencia respiratoria aguda).
          </p>
          <p>En pacientes de urgencias con sepsis grave y shock séptico predice la mortalidad mejor que el SOFA.</p>
        </>,
      )}
      <Source title="Proof of principle: the predisposition, infection, response, organ failure sepsis staging system">
        ¹ Howell MD, Talmor D, Schuetz P, Hunziker S, Jones AE, Shapiro NI. Proof of principle: the predisposition,
        infection, response, organ failure sepsis staging system. Crit Care Med. 2011;39(2):322-327.
      </Source>
      <Source title="Comparison of PIRO, SOFA, and MEDS scores for predicting mortality in emergency department patients with severe sepsis and septic shock">
        Macdonald SP, Arendts G, Fatovich DM, Brown SG. Comparison of PIRO, SOFA, and MEDS scores for predicting
        mortality in emergency department patients with severe sepsis and septic shock. Acad Emerg Med.
        2014;21(11):1257-1263.
      </Source>
    </InfoScreen>
  </>
));
