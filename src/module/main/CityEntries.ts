import { EntryList } from "./EntryList";

/** The features' entries on the city screen (`CityEntries.add({...})` from a feature's register). */
export const CityEntries = new EntryList();
