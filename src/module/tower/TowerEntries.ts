import { EntryList } from "../main/EntryList";

/** The towers' and adventures' entries in the tower hall, which their features add at once, before the hall's code is in. */
export const TowerEntries = new EntryList();
