/**
 * Person and place names as the Luther 1912 text spells them, with the modern spellings
 * that authored texts must not use. The reader sees the 1912 text right below our words,
 * so a name has to look the same in both; one spelling per name across the app.
 */
interface NameSpelling {
  /** The spelling of the 1912 text (a genitive "s" may follow it). */
  luther: string;
  /** Modern spellings to avoid in authored texts. */
  avoid: readonly string[];
}

export const NAME_SPELLINGS: readonly NameSpelling[] = [
  { luther: 'Athalja', avoid: ['Atalja'] },
  { luther: 'Aravna', avoid: ['Arauna', 'Araunas'] },
  { luther: 'Bath-Seba', avoid: ['Batseba', 'Bathseba'] },
  { luther: 'Belsazer', avoid: ['Belsazar'] },
  { luther: 'Beth-El', avoid: ['Bethel'] },
  { luther: 'Bezaleel', avoid: ['Bezalel'] },
  { luther: 'Chebar', avoid: ['Kebar'] },
  { luther: 'Esther', avoid: ['Ester'] },
  { luther: 'Goliath', avoid: ['Goliat'] },
  { luther: 'Jephthah', avoid: ['Jeftah', 'Jiftach'] },
  { luther: 'Jethro', avoid: ['Jitro'] },
  { luther: 'Joas', avoid: ['Joasch'] },
  { luther: 'Josabeath', avoid: ['Joscheba'] },
  { luther: 'Josaphat', avoid: ['Joschafat'] },
  { luther: 'Joseph', avoid: ['Josef'] },
  { luther: 'Korah', avoid: ['Korach'] },
  { luther: 'Kores', avoid: ['Kyrus'] },
  { luther: 'Lamuel', avoid: ['Lemuel'] },
  { luther: 'Magdalena', avoid: ['Magdala'] },
  { luther: 'Mardochai', avoid: ['Mordechai'] },
  { luther: 'Mephiboseth', avoid: ['Mefi-Boschet', 'Mefiboschet'] },
  { luther: 'Naboth', avoid: ['Nabot'] },
  { luther: 'Naeman', avoid: ['Naaman'] },
  { luther: 'Naemi', avoid: ['Noomi'] },
  { luther: 'Nobe', avoid: ['Nob'] },
  { luther: 'Othniel', avoid: ['Otniel'] },
  { luther: 'Pashur', avoid: ['Paschhur'] },
  { luther: 'Passah', avoid: ['Passa', 'Passamahl'] },
  { luther: 'Potiphar', avoid: ['Potifar'] },
  { luther: 'Ruth', avoid: ['Rut'] },
  { luther: 'Serubabel', avoid: ['Serubbabel'] },
  { luther: 'Simei', avoid: ['Schimi'] },
  { luther: 'Thamar', avoid: ['Tamar'] },
  { luther: 'Usia', avoid: ['Usija'] },
  { luther: 'Zelophehad', avoid: ['Zelofhad'] },
  { luther: 'Zephanja', avoid: ['Zefanja'] },
];
