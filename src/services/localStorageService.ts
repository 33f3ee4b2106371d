/*
 * The device-storage operations that other parts of the app import: the pending referral
 * invitation and the three reference-data caches. The primitives, the keys and the app language
 * have modules of their own.
 */
export {
  localStorage_getHunterCode,
  localStorage_removeHunterCode,
  localStorage_setHunterCode,
} from './hunterCodeStorage';
export {
  localStorage_addTag,
  localStorage_deleteLastUpdateTagsTime,
  localStorage_deleteTag,
  localStorage_deleteTagsArray,
  localStorage_getAllTags,
  localStorage_getCategoryTags,
  localStorage_getLastUpdateTagsTime,
  localStorage_getTag,
  localStorage_getTags_level1,
  localStorage_needUpdateTags,
  localStorage_setLastUpdateTagsTime,
  localStorage_setTagsArray,
} from './tagsStorage';
export {
  localStorage_addCategory,
  localStorage_deleteCategoriesArray,
  localStorage_deleteCategory,
  localStorage_deleteLastUpdateCategoriesTime,
  localStorage_getAllCategories,
  localStorage_getCategory,
  localStorage_getDefaultCategories,
  localStorage_getLastUpdateCategoriesTime,
  localStorage_needUpdateCategories,
  localStorage_setCategoriesArray,
  localStorage_setLastUpdateCategoriesTime,
} from './categoriesStorage';
export {
  localStorage_addAudienceTag,
  localStorage_deleteAudienceTag,
  localStorage_deleteAudienceTagsArray,
  localStorage_deleteLastUpdateAudienceTagsTime,
  localStorage_getAllAudienceTags,
  localStorage_getAudienceTag,
  localStorage_getLastUpdateAudienceTagsTime,
  localStorage_needUpdateAudienceTags,
  localStorage_setAudienceTagsArray,
  localStorage_setLastUpdateAudienceTagsTime,
} from './audienceTagsStorage';
