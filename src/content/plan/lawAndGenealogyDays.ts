/**
 * Days of the narrative books whose chapters are mostly law, offerings, building plans,
 * land lists or genealogies. They read no scene with acting persons, so the "today"
 * prompts that presuppose one are left out on them, as on the psalms or the letters.
 */
export const LAW_AND_GENEALOGY_DAYS: readonly number[] = [
  // 2. Mose 20–31 and 35–40: the laws of the covenant and the sanctuary, planned and built
  24, 25, 26, 27, 29, 30,
  // 3. Mose: offerings, purity, the day of atonement, holiness, feasts, the jubilee
  31, 32, 35, 36, 37, 38, 39, 40,
  // 4. Mose: census and camp, Levites and Nazirites, the princes' gifts, offerings and vows, stations and borders, cities
  41,
  42, 43, 50, 52, 53,
  // 5. Mose 13–27: the laws in detail
  58, 59, 60, 61, 62,
  // Josua 13–20: the land divided among the tribes
  69, 70,
  // 1. Chronik 1–9 and 23–25: the genealogies and the orders of Levites, priests and singers
  182, 183, 187,
];
