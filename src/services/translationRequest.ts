// The translation look-up's one call, evaluated on its first use (`experienceLookups.ts`). Only
// this name is imported, so the build keeps no other export for it.
export {requestTranslation} from './machineTranslationService';
