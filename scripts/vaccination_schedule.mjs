// The childhood schedule of Bangladesh's national immunisation programme (EPI), drawn as one
// page in each language for the vaccination screen's two pictures.

const DOSES = {
  bcg: { bn: 'বিসিজি', en: 'BCG', colour: '#F2B84B' },
  penta: { bn: 'পেন্টা', en: 'Penta', colour: '#EE8B6B' },
  opv: { bn: 'ওপিভি', en: 'OPV', colour: '#8DB87F' },
  pcv: { bn: 'পিসিভি', en: 'PCV', colour: '#7FA7D9' },
  fipv: { bn: 'এফআইপিভি', en: 'fIPV', colour: '#B59AD6' },
  mr: { bn: 'এমআর', en: 'MR', colour: '#E58FB0' },
};

/** Each visit: when, and the doses given then with their number. */
const VISITS = [
  { bn: 'জন্মের পর', en: 'At birth', doses: [['bcg']] },
  {
    bn: '৬ সপ্তাহ',
    en: '6 weeks',
    doses: [
      ['penta', 1],
      ['opv', 1],
      ['pcv', 1],
      ['fipv', 1],
    ],
  },
  {
    bn: '১০ সপ্তাহ',
    en: '10 weeks',
    doses: [
      ['penta', 2],
      ['opv', 2],
      ['pcv', 2],
    ],
  },
  {
    bn: '১৪ সপ্তাহ',
    en: '14 weeks',
    doses: [
      ['penta', 3],
      ['opv', 3],
      ['fipv', 2],
    ],
  },
  { bn: '১৮ সপ্তাহ', en: '18 weeks', doses: [['pcv', 3]] },
  { bn: '৯ মাস', en: '9 months', doses: [['mr', 1]] },
  { bn: '১৫ মাস', en: '15 months', doses: [['mr', 2]] },
];

/**
 * A list of pairs, so the order here is the order on the page. Each key must exist in DOSES, which
 * supplies the short name and colour; a new vaccine needs an entry in both.
 */
const LEGEND = [
  ['bcg', { bn: 'যক্ষ্মা', en: 'tuberculosis' }],
  [
    'penta',
    {
      bn: 'পেন্টাভ্যালেন্ট (ডিপিটি-হেপ বি-হিব): ডিপথেরিয়া, হুপিং কাশি, ধনুষ্টংকার, হেপাটাইটিস বি, হিব',
      en: 'pentavalent (DPT-HepB-Hib): diphtheria, whooping cough, tetanus, hepatitis B, Hib',
    },
  ],
  ['opv', { bn: 'মুখে খাওয়ার পোলিও টিকা', en: 'oral polio vaccine' }],
  ['pcv', { bn: 'নিউমোকক্কাল (নিউমোনিয়া) টিকা', en: 'pneumococcal (pneumonia) vaccine' }],
  [
    'fipv',
    { bn: 'ইনজেকশনের পোলিও টিকা, আংশিক মাত্রা', en: 'fractional-dose injected polio vaccine' },
  ],
  ['mr', { bn: 'হাম ও রুবেলা', en: 'measles and rubella' }],
];

/**
 * Both languages need the same keys, because schedulePage and dose read them by name without a
 * fallback.
 */
const TEXTS = {
  bn: {
    title: 'শিশুর টিকার সময়সূচি',
    programme: 'সম্প্রসারিত টিকাদান কর্মসূচি (ইপিআই), বাংলাদেশ',
    age: 'বয়স',
    vaccines: 'টিকা',
    note: 'প্রতিবার টিকা কার্ডটি সাথে নিয়ে যান।',
    // Picks one character out of the ten Bengali digits, so 3 gives '৩'. It works for a single
    // digit, 0 to 9; 10 would give undefined.
    digits: (n) => '০১২৩৪৫৬৭৮৯'[n],
  },
  en: {
    title: 'Childhood vaccination schedule',
    programme: 'Expanded Programme on Immunization (EPI), Bangladesh',
    age: 'Age',
    vaccines: 'Vaccines',
    note: 'Bring the vaccination card to every visit.',
    digits: (n) => String(n),
  },
};

const INK = '#1C1C1C';
const BLUE = '#2F5596';

/**
 * Draws one coloured label from an entry of a visit. ['penta', 2] gives the name followed by a
 * small 2, in the digits of the language, while ['bcg'] has no number and gets the name alone. A
 * key that isn't in DOSES throws on the first line.
 */
function dose([key, number], language) {
  const { colour } = DOSES[key];
  const name = DOSES[key][language];
  const count = number === undefined ? '' : `<b>${TEXTS[language].digits(number)}</b>`;
  return `<span class="dose" style="background:${colour}">${name}${count}</span>`;
}

/** The page in `language` ("bn" or "en"), 360 by 640 CSS pixels. */
export function schedulePage(language) {
  const texts = TEXTS[language];
  // Bengali text uses the serif face, and characters it lacks fall back to Roboto. The fonts are
  // only named here: the document that holds this markup must define both families, as the drawing
  // script does.
  const face = language === 'bn' ? "'Noto Serif Bengali', Roboto" : 'Roboto';
  // Rows follow the order of VISITS. Seven rows of at least 41 px, border included, and the 32 px
  // head take at least 319 of the page's 640 px, so more visits leave less room for the legend and
  // note.
  const rows = VISITS.map(
    (visit) => `<div class="row"><span class="age">${visit[language]}</span>
      <span class="doses">${visit.doses.map((entry) => dose(entry, language)).join('')}</span></div>`,
  ).join('');
  // The dots take their colours from the same table as the labels in the rows, which is how a
  // reader matches the two.
  const legend = LEGEND.map(
    ([key, meaning]) => `<li><span class="dot" style="background:${DOSES[key].colour}"></span>
      <span><b>${DOSES[key][language]}</b> ${meaning[language]}</span></li>`,
  ).join('');
  // The style element sits inside the outer div, so the result is a single element that can be
  // captured as a whole. Its rules for h1, ul and li reach the entire document, so the page should
  // stand alone there. The automatic top margin of the note pushes it to the bottom edge.
  return `<div class="page" lang="${language}">
    <style>
      .page{width:360px;height:640px;box-sizing:border-box;padding:18px 14px;background:#F6F7FB;
        color:${INK};font-family:${face};display:flex;flex-direction:column;gap:10px}
      h1{margin:0;font-size:21px;line-height:1.25;color:${BLUE};font-weight:700}
      .programme{margin:0;font-size:12.5px;color:#505050}
      .table{flex:none;background:#fff;border-radius:14px;overflow:hidden;border:1px solid #D5DDEA}
      .head,.row{display:flex;align-items:center;gap:6px;padding:0 10px}
      .head{height:32px;background:${BLUE};color:#fff;font-size:13px;font-weight:700}
      .row{min-height:40px;border-top:1px solid #EAEEF4}
      .age{flex:0 0 78px;font-size:13.5px;font-weight:700}
      .doses{display:flex;flex-wrap:wrap;gap:4px;padding:5px 0}
      .dose{display:inline-flex;align-items:baseline;gap:2px;padding:2px 7px;border-radius:12px;
        font-size:12.5px;color:${INK}}
      .dose b{font-size:10.5px}
      ul{margin:0;padding:0;list-style:none;display:flex;flex-direction:column;gap:4px;
        font-size:11px;line-height:1.3}
      li{display:flex;gap:6px;align-items:flex-start}
      .dot{flex:0 0 10px;height:10px;border-radius:5px;margin-top:3px}
      .note{margin:auto 0 0;font-size:12px;color:#505050}
    </style>
    <h1>${texts.title}</h1>
    <p class="programme">${texts.programme}</p>
    <div class="table">
      <div class="head"><span class="age">${texts.age}</span><span>${texts.vaccines}</span></div>
      ${rows}
    </div>
    <ul>${legend}</ul>
    <p class="note">${texts.note}</p>
  </div>`;
}
