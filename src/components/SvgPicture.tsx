import {View} from 'react-native';

import {useSvgKit} from './useSvgKit';

export interface SvgPictureProps {
  /** The SVG markup of one of the app's own pictures. */
  xml: string;
  size: number;
  testID?: string;
}

/** An SVG picture in a square box; the box keeps its place while the renderer loads. */
export function SvgPicture({xml, size, testID}: SvgPictureProps) {
  const kit = useSvgKit();
  return (
    <View style={{width: size, height: size}} testID={testID}>
      {kit !== null && kit.drawPicture(xml, size)}
    </View>
  );
}
