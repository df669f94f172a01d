/**
 * Short prayers for the moment, one table per part of the day. The same position serves
 * all three, so the entry moves on once a day and comes round again every ten days.
 */

/** For the morning window after waking. */
export const gebetJetztMorgen: readonly string[] = [
  'Herr Jesus, ich komme zu dir, bevor der Tag mich ruft, und lege ihn in deine Hände. Amen.',
  'Vater im Himmel, danke für diesen neuen Morgen und für deine Treue, die mich bis hierher trägt. Amen.',
  'Heiliger Geist, wecke mein Herz auf und lass mich heute hören, wo du mich brauchst. Amen.',
  'Jesus, geh du mir voraus in alles, was heute auf mich wartet, auch in das Schwere. Amen.',
  'Guter Gott, ich muss heute nichts beweisen, denn ich bin schon dein geliebtes Kind. Amen.',
  'Herr, gib mir offene Augen für die Menschen, die du mir heute über den Weg schickst. Amen.',
  'Jesus, bevor ich plane und entscheide, will ich einen Moment still werden bei dir. Amen.',
  'Vater, schenke mir für heute genug Kraft, genug Geduld und ein fröhliches Herz. Amen.',
  'Herr, lass meine ersten Gedanken an diesem Morgen dir gehören und nicht meinen Sorgen. Amen.',
  'Jesus, ich weiß nicht, was dieser Tag bringt, aber ich weiß, dass du mit mir gehst. Amen.',
];

/** For the hours between morning and evening. */
export const gebetJetztTag: readonly string[] = [
  'Jesus, mitten im Trubel halte ich kurz an und atme bei dir auf. Amen.',
  'Herr, du siehst, was mir gerade zu viel ist, und ich gebe es dir jetzt ab. Amen.',
  'Vater, danke für das Gute, das mir heute schon begegnet ist, auch für das Kleine. Amen.',
  'Heiliger Geist, gib mir für das nächste Gespräch freundliche und ehrliche Worte. Amen.',
  'Jesus, wenn ich ungeduldig werde, erinnere mich daran, wie geduldig du mit mir bist. Amen.',
  'Herr, segne die Menschen, mit denen ich heute arbeite, lerne und lebe. Amen.',
  'Guter Gott, lenke meine Gedanken weg von der Sorge und hin zu deiner Treue. Amen.',
  'Jesus, ich will die nächste Stunde nicht allein gehen, sondern mit dir. Amen.',
  'Herr, zeig mir heute einen Menschen, dem ich mit einer kleinen Tat Gutes tun kann. Amen.',
  'Vater, auch in diesem gewöhnlichen Moment bist du da, und das genügt mir. Amen.',
];

/** For the evening and the night. */
export const gebetJetztAbend: readonly string[] = [
  'Jesus, ich lege diesen Tag mit allem Gelungenen und allem Misslungenen in deine Hände. Amen.',
  'Vater, vergib mir, wo ich heute lieblos war, und heile, was ich verletzt habe. Amen.',
  'Herr, danke, dass du mich durch diesen Tag getragen hast, auch wo ich es nicht gemerkt habe. Amen.',
  'Heiliger Geist, beruhige meine Gedanken, damit ich in deinem Frieden einschlafen kann. Amen.',
  'Jesus, was heute offen geblieben ist, darf bei dir bleiben, bis der Morgen kommt. Amen.',
  'Guter Gott, behüte in dieser Nacht die Menschen, die ich liebe, und alle, die allein sind. Amen.',
  'Herr, ich schaue zurück und finde deine Spuren in meinem Tag, danke dafür. Amen.',
  'Vater, nimm mir die Last dieses Tages ab und schenke mir einen erholsamen Schlaf. Amen.',
  'Jesus, du bleibst wach, wenn ich schlafe, darum kann ich jetzt loslassen. Amen.',
  'Herr, mein Tag war nicht vollkommen, aber deine Gnade ist größer als mein Versagen. Amen.',
];
