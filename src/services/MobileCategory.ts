import {Category, CategoryInfo} from '../api/models/referenceModels';
import {DEVICE_LANG} from '../constants/commonConstants';
import {languageEntry} from './mobileReferenceText';

/**
 * The glyph name of the category's icon; null (from the prototype) until set, so that an
 * instance's JSON has it after the category's own fields.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface MobileCategory {
  iconName: string | null;
}

/** A cached category with the glyph of its icon, showing its texts in a chosen language. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MobileCategory extends Category {
  /** Fills the category's fields as `Category` does, then copies `iconName` as text. */
  static override constructFromObject<M extends Category>(
    this: new () => M,
    data: unknown,
    obj?: M,
  ): M {
    // Without data the target comes back as it was given (none given: the data itself).
    if (!data) return (obj ?? data) as M;
    const target = Category.constructFromObject.call(this, data, obj ?? new this()) as M;
    if (Object.prototype.hasOwnProperty.call(data, 'iconName')) {
      (target as {iconName?: string | null}).iconName = String(
        (data as {iconName: unknown}).iconName,
      );
    }
    return target;
  }

  /** Null without `languages`; else the texts under `lang`, or the default ones. */
  getCategoryInfo(lang: string = DEVICE_LANG): CategoryInfo | null {
    if (!this.languages) return null;
    const info = new CategoryInfo();
    const entry = languageEntry(this.languages, lang);
    if (entry) return CategoryInfo.constructFromObject(entry, info);
    info.name = this.defaultName;
    info.desc = this.defaultDesc;
    return info;
  }
}

Object.defineProperty(MobileCategory.prototype, 'iconName', {
  value: null,
  writable: true,
  enumerable: false,
  configurable: true,
});
