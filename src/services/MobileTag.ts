import {Tag} from '../api/models/referenceModels';
import type {TagInfo} from '../api/models/audienceModels';
import {DEVICE_LANG} from '../constants/commonConstants';
import {tagInfoIn} from './mobileReferenceText';

/** A cached tag that shows its texts in a chosen language. */
export class MobileTag extends Tag {
  /** The texts under `lang`, else the default name and description. */
  getTagInfo(lang: string = DEVICE_LANG): TagInfo {
    return tagInfoIn(this, lang);
  }
}
