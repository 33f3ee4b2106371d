import {StyleSheet, View} from 'react-native';

import {EXPERIENCE_TYPE} from '../../../../constants/experienceConstants';
import {SectionTitle} from '../../../../components/SectionTitle';
import translate from '../../../../i18n/translator';
import {MapView} from '../../../../platform/maps';
import {DEVICE_WIDTH} from '../../../../theme';
import {areaCircle, mapPointOf, PREVIEW_SPAN, regionAround} from '../../map/mapPoint';

export interface ExperienceMapPreviewProps {
  expType?: string | null;
  data?: {latitude?: number | null; longitude?: number | null} | null;
  onPress?: () => void;
}

/** Where the experience takes place: a still map with the area circled; a tap opens it full. */
export function ExperienceMapPreview({expType, data, onPress}: ExperienceMapPreviewProps) {
  const point = mapPointOf(data);
  // No place, no map: the callers leave the section out, and a stray caller draws nothing.
  if (point === null) return null;
  return (
    <View style={styles.section}>
      <SectionTitle
        title={translate(
          expType === EXPERIENCE_TYPE.ONLINE
            ? 'EXPERIENCE_VIEW_ONLINE_WhereWeDoIt'
            : 'EXPERIENCE_VIEW_WhereWeDoIt',
        )}
      />
      <MapView
        testID="experience-map"
        style={styles.map}
        region={regionAround(point, PREVIEW_SPAN)}
        circles={[areaCircle(point)]}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: DEVICE_WIDTH * 0.06},
  map: {width: '100%', height: DEVICE_WIDTH * 0.6, borderRadius: 10},
});
