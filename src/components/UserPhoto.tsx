import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {userImgPlaceholder} from './mediaPlaceholders';

export interface UserPhotoProps {
  /** The photo; used only when its `uri` is set. */
  source?: {uri?: string | null} | null;
  photoContainer?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A user's round photo, or the placeholder when there is no address. */
export function UserPhoto({
  source,
  photoContainer,
  imgStyle,
  testID = 'user-photo',
}: UserPhotoProps) {
  const uri = source?.uri;
  return (
    <View style={[styles.circle, photoContainer]}>
      <Image
        testID={testID}
        source={uri ? {uri} : userImgPlaceholder}
        style={[styles.circle, imgStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {width: 90, height: 90, borderRadius: 45, overflow: 'hidden'},
});

export default UserPhoto;
