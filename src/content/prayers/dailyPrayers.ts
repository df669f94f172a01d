/**
 * The morning and evening prayers of the prayer tab. The week index picks by position, so
 * the order is part of the data and both tables keep exactly eight entries.
 */

export const morgengebetTexts: readonly string[] = [
  'Herr Jesus, ich lege diesen neuen Tag in deine Hände. Geh mit mir in alles, was kommt, und lass mich heute merken, dass du an meiner Seite bist. Amen.',
  'Vater im Himmel, danke für die Ruhe der Nacht und für den Atem dieses Morgens. Gib mir ein waches Herz für die Menschen, denen ich heute begegne. Amen.',
  'Heiliger Geist, bevor der Lärm des Tages beginnt, komme ich zu dir. Ordne meine Gedanken, schenke mir Geduld und lass mich dort lieben, wo es schwerfällt. Amen.',
  'Guter Gott, deine Barmherzigkeit ist jeden Morgen neu. Ich muss heute nicht alles schaffen. Hilf mir, das Wichtige zu tun und den Rest dir zu überlassen. Amen.',
  'Herr Jesus, du bist das Licht der Welt. Leuchte heute in meine Entscheidungen, in meine Worte und in die stillen Momente, in denen niemand zusieht. Amen.',
  'Vater, ich weiß nicht, was dieser Tag bringt, aber ich weiß, dass du ihn schon kennst. Stärke mein Vertrauen und bewahre mich und alle, die ich liebe. Amen.',
  'Heiliger Geist, erfülle mich mit Freude, die nicht von Umständen abhängt. Mach mich heute freundlich, ehrlich und mutig, wo ich für das Gute einstehen soll. Amen.',
  'Herr, ich danke dir für das Geschenk dieses Tages. Lass mich dein Wort im Herzen tragen, bei dir Kraft holen und am Abend dankbar auf ihn zurückschauen. Amen.',
];

/**
 * Positions run from 0 to 7 and match those of `morgengebetTexts`: the entries at the same
 * position open with the same address, for example "Guter Gott" at 3 and "Heiliger Geist" at 6 in
 * both. Rewording an entry in place touches that position alone, while inserting one at the front
 * moves each later prayer up by one and breaks this pairing. The type `readonly string[]` carries
 * no length, so the compiler accepts seven or nine entries without complaint; with seven, reading
 * position 7 would yield undefined at run time. `readonly` blocks changes at compile time only and
 * does not freeze the array.
 */
export const abendgebetTexts: readonly string[] = [
  'Herr Jesus, der Tag ist vorbei. Danke für alles Gute, das ich erleben durfte. Was mir misslungen ist, lege ich dir hin. Schenke mir eine ruhige Nacht. Amen.',
  'Vater im Himmel, ich gebe dir zurück, was mich heute beschäftigt hat: die Sorgen, die offenen Fragen, die Gespräche. Behüte mich und alle, die ich liebe, in dieser Nacht. Amen.',
  'Heiliger Geist, zeig mir, wo ich heute deine Spuren übersehen habe. Vergib mir, wo ich lieblos war, und lass mich in deinem Frieden einschlafen. Amen.',
  'Guter Gott, du schläfst und schlummerst nicht. Darum darf ich loslassen. Wache du über mein Haus, über die Kranken, die Einsamen und alle, die heute Nacht arbeiten. Amen.',
  'Herr Jesus, du hast den Sturm gestillt. Stille auch das Unruhige in mir. Nimm die Gedanken, die sich im Kreis drehen, und lass mich in deiner Nähe zur Ruhe kommen. Amen.',
  'Vater, danke, dass ich nicht vollkommen sein muss, um von dir geliebt zu sein. Ich lege diesen Tag mit allem, was war, in deine gnädigen Hände. Amen.',
  'Heiliger Geist, erinnere mich an einen Moment heute, in dem du mir nahe warst. Lass mich mit Dank einschlafen und morgen mit Hoffnung erwachen. Amen.',
  'Herr, in deine Hände lege ich meinen Leib und meine Seele, meine Lieben und meine Sorgen. Was heute unfertig blieb, vertraue ich dir an. Bleib bei mir in dieser Nacht. Amen.',
];
