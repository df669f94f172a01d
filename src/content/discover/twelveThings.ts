/** "12 Dinge": one opening sentence, then twelve numbered statements to a friend who does not believe. */
export const TWELVE_THINGS: readonly string[] = [
  'Es gibt ein paar Dinge, die ich meinen Freunden, die nicht an Gott glauben, gern einmal in Ruhe sagen würde.',
  '1. Du bist kein Zufall. Gott hat dich gewollt, lange bevor du nach ihm gefragt hast.',
  '2. Du musst nicht erst ein besserer Mensch werden, um zu Gott zu kommen. Er nimmt dich so an, wie du gerade bist.',
  '3. Glaube heißt nicht, den Verstand abzugeben. Du darfst fragen, zweifeln und prüfen, Gott hält das aus.',
  '4. Jesus war keine Idee und kein Märchen. Er hat gelebt, geheilt, vergeben, und er ist für dich am Kreuz gestorben.',
  '5. Die Schuld, die dich nachts wach hält, muss nicht bleiben. Bei Jesus gibt es echte Vergebung, ohne Kleingedrucktes.',
  '6. Christen sind nicht besser als du. Wir sind Menschen, die Gnade brauchen, genau wie jeder andere.',
  '7. Die Kirche hat Fehler gemacht und macht sie noch. Lass dir davon nicht den Blick auf Jesus selbst verstellen.',
  '8. Beten ist einfacher, als du denkst. Du kannst heute Abend ganz ehrlich mit Gott reden, auch wenn du nicht sicher bist, ob er zuhört.',
  '9. Dein Wert hängt nicht an deiner Leistung, deinem Aussehen oder deinen Followern. Gott sieht dich an und sagt: Du bist geliebt.',
  '10. Auch im Schweren bist du nicht allein. Gott verspricht kein Leben ohne Leid, aber er verspricht, dabei zu sein.',
  '11. Der Tod hat nicht das letzte Wort. Jesus ist auferstanden, und darum gibt es Hoffnung, die über dieses Leben hinausreicht.',
  '12. Du musst mir nichts glauben. Lies selbst ein Evangelium, zum Beispiel Markus, und schau, wem du dort begegnest.',
];
