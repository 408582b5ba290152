import {
  bannerEntries,
  kitEntries,
  langgananEntries,
  ppobHistoryEntries,
  rewardEntries,
  tagihanEntries,
} from './entry_groups';

/** What the home tab looks up: the holders of every section it shows. */
export const homeTabEntries = [
  kitEntries,
  langgananEntries,
  tagihanEntries,
  rewardEntries,
  bannerEntries,
  ppobHistoryEntries,
];
