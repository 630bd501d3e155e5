export {
  STORAGE_PREFIX,
  UNPREFIXED_KEYS,
  storageGet,
  storageSet,
  wipeAllData,
  rawGet,
  rawSet,
  rawRemove,
  rawGetJson,
  rawSetJson,
} from './storage';
export { storedText, storedNumber, storedList } from './storedValues';
