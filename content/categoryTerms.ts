// How the remarks state each category of a point, in the terms of the content guide, so that the
// content test can hold every category in the sources to the texts of both languages.
import type { CategoryId, Element, PointCategory } from '../src/data/pointCategories';

/**
 * None of the patterns carries the g flag, so test() keeps no position between calls and one
 * shared pattern can be tried on any number of remarks.
 */
type Terms = { readonly en: RegExp; readonly fa: RegExp };

/**
 * Keyed by CategoryId, so the compiler asks for a pattern pair for each category. The lookbehind
 * in he-sea keeps the two kinds apart: "Lower he-sea point" states lower-he-sea but not he-sea,
 * although the shorter term stands inside the longer one. The Persian patterns ignore no case, so
 * a Latin term in a Persian text counts only when capitalised as here. One phrase can state two
 * things: "great luo" meets luo-connecting here and great-luo in NAME_TERMS.
 */
export const CATEGORY_TERMS: Readonly<Record<CategoryId, Terms>> = {
  'jing-well': { en: /jing-well/i, fa: /Jing-Well|نقطه چاه/ },
  'ying-spring': { en: /ying-spring/i, fa: /Ying-Spring|نقطه چشمه/ },
  'shu-stream': { en: /shu-stream/i, fa: /Shu-Stream|نقطه نهر/ },
  'jing-river': { en: /jing-river/i, fa: /Jing-River|نقطه رودخانه/ },
  'he-sea': { en: /(?<!lower )he-sea/i, fa: /(?<!Lower )He-Sea/ },
  'yuan-source': { en: /yuan-source|source point/i, fa: /Yuan-Source|نقطه منبع/ },
  'luo-connecting': { en: /luo-connecting|great luo/i, fa: /Luo-Connecting|لوو/ },
  'xi-cleft': { en: /xi-cleft/i, fa: /Xi-Cleft|نقطه شکاف/ },
  'back-shu': { en: /back-shu/i, fa: /Back-Shu|شو پشتی/ },
  'front-mu': { en: /front-mu/i, fa: /Front-Mu|مو جلویی/ },
  'lower-he-sea': { en: /lower he-sea/i, fa: /Lower He-Sea|دریای تحتانی/ },
  'hui-meeting': { en: /hui-meeting/i, fa: /Hui-Meeting/ },
  confluent: { en: /confluent/i, fa: /Confluent|نقطه گشایش/ },
  'window-of-sky': { en: /window of (?:heaven|the sky)/i, fa: /پنجره آسمان/ },
  ghost: { en: /ghost points?\b/i, fa: /نقطه شبح|Ghost/ },
  command: { en: /command points?\b/i, fa: /نقطه فرمان/ },
  'heavenly-star': { en: /heavenly star/i, fa: /ستاره آسمانی/ },
  sea: { en: /sea of (?:qi|blood|marrow|water and grain)/i, fa: /دریای (?:چی|خون|مغز|آب و غلات)/ },
  entry: { en: /first point/i, fa: /نخستین نقطه/ },
  exit: { en: /last point/i, fa: /آخرین نقطه/ },
  tonification: { en: /tonification|reinforcing|\bmother\b/i, fa: /تقویت/ },
  sedation: { en: /sedation|reducing|\bchild\b/i, fa: /تخلیه/ },
  horary: { en: /horary/i, fa: /ساعتی/ },
  crossing: { en: /crossing point|meeting point of/i, fa: /نقطه (?:تقاطع|تلاقی)/ },
};

/**
 * The English words are bounded so that, for example, "hearth" does not state earth. The Persian
 * ones have no \b because JavaScript counts only ASCII letters, digits and the underscore as word
 * characters, so it would find no boundary between a Persian letter and a space.
 */
const ELEMENT_TERMS: Readonly<Record<Element, Terms>> = {
  wood: { en: /\bwood\b/i, fa: /چوب/ },
  fire: { en: /\bfire\b/i, fa: /آتش/ },
  earth: { en: /\bearth\b/i, fa: /خاک/ },
  metal: { en: /\bmetal\b/i, fa: /فلز/ },
  water: { en: /\bwater\b/i, fa: /آب/ },
};

/** How the texts name each channel, vessel, organ, tissue, region and sea a category serves. */
const NAME_TERMS: Readonly<Record<string, Terms>> = {
  LU: { en: /\blungs?\b/i, fa: /ریه/ },
  LI: { en: /large intestine/i, fa: /روده بزرگ/ },
  ST: { en: /stomach/i, fa: /معده/ },
  SP: { en: /spleen/i, fa: /طحال/ },
  HT: { en: /\bheart\b/i, fa: /قلب/ },
  SI: { en: /small intestine/i, fa: /روده کوچک/ },
  BL: { en: /bladder/i, fa: /مثانه/ },
  KI: { en: /kidney/i, fa: /کلیه/ },
  PC: { en: /pericardium/i, fa: /پریکارد/ },
  TE: { en: /triple energi[sz]er|san jiao|triple burner/i, fa: /سه\u200cسوزان/ },
  GB: { en: /gall ?bladder/i, fa: /کیسه صفرا/ },
  LR: { en: /liver/i, fa: /کبد/ },
  GV: { en: /governing vessel|governor vessel|du mai/i, fa: /حاکم|Du Mai/ },
  CV: { en: /conception vessel|ren mai/i, fa: /مفهوم|Ren Mai/ },
  chong: { en: /chong mai|penetrating/i, fa: /نافذ|Chong Mai/ },
  dai: { en: /dai mai|girdle|belt vessel/i, fa: /کمربندی|Dai Mai/ },
  'yin-wei': { en: /yin wei|yin linking/i, fa: /یین وی|Yin Wei/ },
  'yang-wei': { en: /yang wei|yang linking/i, fa: /یانگ وی|Yang Wei/ },
  'yin-qiao': { en: /yin qiao|yin motility|yin heel/i, fa: /یین چیائو|Yin Qiao/ },
  'yang-qiao': { en: /yang qiao|yang motility|yang heel/i, fa: /یانگ چیائو|Yang Qiao/ },
  'great-luo': { en: /great luo/i, fa: /لوو بزرگ/ },
  diaphragm: { en: /diaphragm/i, fa: /دیافراگم/ },
  zang: { en: /zang/i, fa: /زانگ|Zang/ },
  fu: { en: /\bfu\b/i, fa: /Fu|فو/ },
  qi: { en: /\bqi\b/i, fa: /چی/ },
  blood: { en: /blood/i, fa: /خون/ },
  sinews: { en: /sinews|tendons/i, fa: /تاندون|عضلات|رباط/ },
  vessels: { en: /vessels/i, fa: /رگ/ },
  bone: { en: /bones?\b/i, fa: /استخوان/ },
  marrow: { en: /marrow/i, fa: /مغز/ },
  'water-and-grain': { en: /water and grain/i, fa: /آب و غلات/ },
  'face-mouth': { en: /face and mouth/i, fa: /صورت و دهان/ },
  'head-nape': { en: /head and (?:nape|neck)/i, fa: /سر و (?:پشت گردن|گردن)/ },
  abdomen: { en: /abdomen/i, fa: /شکم/ },
  back: { en: /\bback\b/i, fa: /پشت/ },
  chest: { en: /chest/i, fa: /سینه/ },
  resuscitation: { en: /resuscitation/i, fa: /احیا/ },
};

// The groups of three channels a crossing point may name at once.
const GROUPS: readonly { readonly members: readonly string[]; readonly terms: Terms }[] = [
  {
    members: ['LI', 'SI', 'TE'],
    terms: { en: /three yang channels of the hand/i, fa: /سه مریدین یانگ دست/ },
  },
  {
    members: ['ST', 'BL', 'GB'],
    terms: { en: /three yang channels of the (?:hand and )?foot/i, fa: /سه مریدین یانگ پا/ },
  },
  {
    members: ['SP', 'KI', 'LR'],
    terms: { en: /three yin channels of the foot/i, fa: /سه مریدین یین پا/ },
  },
];

/** What a category names besides its term: its element, what it serves, the channels met. */
function namesOf(category: PointCategory): string[] {
  // An element gives no name here because unstatedParts holds it to ELEMENT_TERMS itself.
  if ('element' in category) return [];
  if ('of' in category) return [category.of];
  if ('vessel' in category) return [category.vessel];
  if ('with' in category) return [...category.with];
  // A category without any of these keys is fully stated by its term alone.
  return [];
}

/**
 * The parts of a category that a remarks text does not state, in one language: the category's
 * term, its element, and every channel, organ or tissue it names. Empty when it is all stated.
 */
export function unstatedParts(
  category: PointCategory,
  remarks: string,
  language: 'en' | 'fa',
): string[] {
  // Filled in a fixed order: the category id, then the element, then the names in the order
  // namesOf gives them.
  const missing: string[] = [];
  if (!CATEGORY_TERMS[category.category][language].test(remarks)) missing.push(category.category);
  if ('element' in category && !ELEMENT_TERMS[category.element][language].test(remarks)) {
    missing.push(category.element);
  }
  // A group phrase stands for all three of its members, so a text need not name them one by one.
  // "Three yin channels of the foot" covers SP, KI and LR. In English, "three yang channels of the
  // hand and foot" matches both yang groups and so covers six channels.
  const inGroups = GROUPS.filter(({ terms }) => terms[language].test(remarks)).flatMap(
    ({ members }) => members,
  );
  for (const name of namesOf(category)) {
    const terms = NAME_TERMS[name];
    // A name without an entry in NAME_TERMS is passed over, not reported, so a new name is held to
    // the texts only once it has its patterns there. For a crossing with SP and LR, the remarks
    // "Crossing point with the Spleen channel" give LR alone.
    if (terms && !terms[language].test(remarks) && !inGroups.includes(name)) missing.push(name);
  }
  return missing;
}
