/*
 * Connects tags, categories and audience tags to the generic list refresh and the generic addition
 * by id. For each kind it supplies the request, the storage functions and the envelope class, plus
 * the staleness test and cache read for a list or the record class for a single record. The
 * instances are created once, when the module loads, and what they offer is exported under a name
 * per kind. A `config` given to a refresh travels on to the storage's test of whether that list
 * needs an update.
 */
import {Audience} from '../../api/models/audienceModels';
import {
  ApiResponseAudience,
  ApiResponseAudiences,
  ApiResponseCategories,
  ApiResponseCategory,
  ApiResponseTag,
  ApiResponseTags,
} from '../../api/models/envelopes';
import {Category, Tag} from '../../api/models/referenceModels';
import {getAllAudienceTags, getAudienceTagById} from '../../services/audienceTagService';
import {getAllCategories, getCategoryById} from '../../services/categoryService';
import type {CollectionConfig} from '../../services/configFiles';
import {
  localStorage_addAudienceTag,
  localStorage_addCategory,
  localStorage_addTag,
  localStorage_getAllAudienceTags,
  localStorage_getAllCategories,
  localStorage_getAllTags,
  localStorage_needUpdateAudienceTags,
  localStorage_needUpdateCategories,
  localStorage_needUpdateTags,
  localStorage_setAudienceTagsArray,
  localStorage_setCategoriesArray,
  localStorage_setTagsArray,
} from '../../services/localStorageService';
import {getAllTags, getTagById} from '../../services/tagService';
import {type RestAnswer, makeAddById, makeListRefresh} from './referenceListRefresh';

// The services' callbacks are typed by envelope; the answers here read the response body.
type AnyAnswer = RestAnswer & ((...args: never[]) => void);

const tags = makeListRefresh({
  label: 'tags',
  // The cast checks nothing at run time. The typed parameter of `refreshTags` is what keeps other
  // values out.
  needUpdate: (config) => localStorage_needUpdateTags(config as CollectionConfig | null),
  getCached: localStorage_getAllTags,
  // No level filter: the cache keeps the tags of every level.
  requestAll: (answer) => getAllTags(null, answer as AnyAnswer),
  // The cast would hide a mix-up of kinds from the compiler, so the store function, the array type
  // and `listEnvelope` must be kept in step by hand; the same holds for the two lists below.
  store: (list) => localStorage_setTagsArray(list as Tag[]),
  listEnvelope: ApiResponseTags,
});

const categories = makeListRefresh({
  label: 'categorie',
  needUpdate: (config) => localStorage_needUpdateCategories(config as CollectionConfig | null),
  getCached: localStorage_getAllCategories,
  // Undefined fills the first parameter so that the callback lands in the second. The tag request
  // passes null there, and the audience tag request takes the callback alone.
  requestAll: (answer) => getAllCategories(undefined, answer as AnyAnswer),
  store: (list) => localStorage_setCategoriesArray(list as Category[]),
  listEnvelope: ApiResponseCategories,
});

/**
 * `noDataDebug` is optional: the tag and category lists do without it.
 */
const audienceTags = makeListRefresh({
  label: 'audience tags',
  needUpdate: (config) => localStorage_needUpdateAudienceTags(config as CollectionConfig | null),
  getCached: localStorage_getAllAudienceTags,
  requestAll: (answer) => getAllAudienceTags(answer as AnyAnswer),
  store: (list) => localStorage_setAudienceTagsArray(list as Audience[]),
  listEnvelope: ApiResponseAudiences,
  noDataDebug: 'nessun data presente nella risposta della get all audience tags',
});

/**
 * `Tag` appears both as the type argument and as the value of `record`, so its import must stay a
 * value import; an `import type` would leave no class to pass. The envelope is the singular one,
 * for a reply with one record, not the plural one of the list.
 */
const tagById = makeAddById<Tag>({
  label: 'tag',
  requestById: (id, answer) => getTagById(id, answer as AnyAnswer),
  add: localStorage_addTag,
  singleEnvelope: ApiResponseTag,
  record: Tag,
});

const categoryById = makeAddById<Category>({
  label: 'categoria',
  requestById: (id, answer) => getCategoryById(id, answer as AnyAnswer),
  add: localStorage_addCategory,
  singleEnvelope: ApiResponseCategory,
  record: Category,
  noDataDebug: 'nessun data presente nella risposta della get category by id',
});

const audienceTagById = makeAddById<Audience>({
  label: 'audience tag',
  requestById: (id, answer) => getAudienceTagById(id, answer as AnyAnswer),
  add: localStorage_addAudienceTag,
  singleEnvelope: ApiResponseAudience,
  record: Audience,
  noDataDebug: 'nessun data presente nella risposta della get audience tag by id',
});

/** Refreshes the cached tags when forced, stale by `config`, or missing. */
export const refreshTags = (force = false, config?: CollectionConfig | null) =>
  tags.refresh(force, config);
/**
 * `force` comes first, so a caller with only a config passes false explicitly, as in
 * refreshCategories(false, config). The configuration listener leaves the config undefined when it
 * has no time for the collection.
 */
export const refreshCategories = (force = false, config?: CollectionConfig | null) =>
  categories.refresh(force, config);
/**
 * The three refreshes share one signature, and their names match the members of
 * `ReferenceRefreshers`, so together they can serve as the configuration listener's refreshers.
 */
export const refreshAudienceTags = (force = false, config?: CollectionConfig | null) =>
  audienceTags.refresh(force, config);

/**
 * Taken off its object, so `onLoaded` must work without `this`. The same goes for the `onLoaded`
 * and `addById` members exported below, whereas the refreshes call through the object.
 */
export const onTagsLoaded = tags.onLoaded;
export const onCategoriesLoaded = categories.onLoaded;
export const onAudienceTagsLoaded = audienceTags.onLoaded;

/** Adds (or replaces) one record in a cached list; nothing is cached when no list is. */
export const addTagById = tagById.addById;
export const addCategoryById = categoryById.addById;
export const addAudienceTagById = audienceTagById.addById;

/**
 * The singular names belong to the additions by id and the plural ones above to the list
 * refreshes. They come from different factories, so take care not to swap onTagLoaded and
 * onTagsLoaded.
 */
export const onTagLoaded = tagById.onLoaded;
export const onCategoryLoaded = categoryById.onLoaded;
export const onAudienceTagLoaded = audienceTagById.onLoaded;
