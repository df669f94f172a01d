/** What a user has after a week: reading, answers, gratitude, journal, own prayers, badges. */
export const WEEK_OF_USE: Record<string, unknown> = {
  'profile:name': 'Amelie',
  'profile:goal': 'bibel',
  'settings:wake': '06:30',
  'settings:sleep': '23:00',
  'plan:currentIndex': 0,
  'plan:badges': [],
  'read:days': { jahr: { '1': true, '2': true, '3': true, '4': true, '5': true, '6': true, '7': true } },
  'read:dates': ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'],
  'streak:history': ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'],
  'journal:entries': [{ id: '1799999999000', text: 'Für Mamas Operation', date: '2027-01-03', answered: true }],
  'customPrayers:entries': [
    { id: '1799999999100', title: 'Abends', text: 'Herr, bleibe bei mir.', date: '2027-01-04' },
  ],
  'gratitude:entries': [{ id: '1799999999200', text: 'Sonne im Januar', date: '2027-01-05' }],
  'touched:entries': [{ id: '1799999999300', text: 'Josef vergibt <seinen> Brüdern & lebt', date: '2027-01-06' }],
  'journey:answers': {
    '0': { jesus: 'Gott schafft Ordnung.\nAuch in mir.' },
    '6': { response: 'Abraham vertraut.' },
  },
  'streak:count': 7,
  'streak:longest': 9,
  'streakBadges:earned': [1, 3, 5, 7],
  'streak:graceDays': 1,
  'streak:graceProgress': 7,
  'streak:lastCheckin': '2027-01-07',
  'morgengebet:date': '2027-01-07',
  'jesuszeit:date': '2027-01-06',
  'abendgebet:date': null,
  'feeling:firstUseDate': '2027-01-01',
  'feeling:checkins': [{ date: '2027-01-07', value: 7 }],
  'settings:appearance': 'dunkel',
  'settings:textSize': 3,
  'marks:verses': [
    {
      book: 'Psalmen',
      chapter: 23,
      verse: 1,
      color: 'blau',
      bookmark: true,
      note: 'Mein Hirte',
      created: 1799999999500,
    },
  ],
  'plan:rounds': [],
};

/** The keys a backup carries, in their order. */
export const BACKUP_KEYS = Object.keys(WEEK_OF_USE);
