import {Audience, type TagInfo} from '../api/models/audienceModels';
import {DEVICE_LANG} from '../constants/commonConstants';
import {tagInfoIn} from './mobileReferenceText';

/** A cached audience tag (who an experience suits) that shows its texts in a chosen language. */
export class MobileAudienceTag extends Audience {
  /** The texts under `lang`, else the default name and description. */
  getTagInfo(lang: string = DEVICE_LANG): TagInfo {
    return tagInfoIn(this, lang);
  }
}
