import {View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {OrderedItem} from '../../../components/OrderedItem';
import translate from '../../../i18n/translator';
import {reviewFormStyles} from './reviewFormStyles';

/** A catalogue key of the tips and how it is drawn. */
export type ReviewTip = readonly [string, 'bold' | 'text' | 'item'];

/** The tips sheet's advice on writing a review. */
export function ReviewTipsList({tips}: {tips: readonly ReviewTip[]}) {
  return (
    <View>
      {tips.map(([key, kind]) =>
        kind === 'item' ? (
          <OrderedItem key={key} order="-" item={translate(key)} />
        ) : kind === 'bold' ? (
          <AppTextBold key={key} style={reviewFormStyles.tip}>
            {translate(key)}
          </AppTextBold>
        ) : (
          <AppText key={key} style={reviewFormStyles.tip}>
            {translate(key)}
          </AppText>
        ),
      )}
    </View>
  );
}
