/*
 * Looks up the address of an experience's cover asynchronously and shows it in a fixed-ratio card.
 * The path is null until the first answer, then holds the address found or the not-found picture.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {IMAGE_NOT_FOUND} from '../../../../constants/commonConstants';
import {logError} from '../../../../logger/logger';
import {MediaView} from '../../../../components/MediaView';
import {experienceCoverAddress} from '../../../../services/experienceLookups';
import type {SizeSelector} from '../../../../services/storageService';

export interface ExperienceCoverCardProps {
  bucketPath?: string | null;
  coverImageName?: string | null;
  dimension?: SizeSelector;
  itemSize: number;
}

/** The cover picture, or the paused first frame of the cover video, as a tall rounded card. */
export function ExperienceCoverCard({
  bucketPath,
  coverImageName,
  dimension,
  itemSize,
}: ExperienceCoverCardProps) {
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a slow answer for earlier
    // props or an unmounted card cannot overwrite the current path.
    let current = true;
    experienceCoverAddress(bucketPath ?? '', coverImageName ?? '', dimension)
      .then((answer) => {
        // An empty answer is treated like a failed look-up, but without a log entry.
        if (current) setPath(answer || IMAGE_NOT_FOUND);
      })
      .catch((error: unknown) => {
        logError(error);
        if (current) setPath(IMAGE_NOT_FOUND);
      });
    return () => {
      current = false;
    };
  }, [bucketPath, coverImageName, dimension]);
  // An itemSize of 100 gives a card 87 wide and 120 high; the medium gets the same size.
  const size = {width: itemSize * 0.87, height: itemSize * 1.2};
  return (
    <View style={[styles.card, size]} testID="experience-cover-card">
      <MediaView
        path={path}
        image={{style: [styles.medium, size], resizeMode: 'cover'}}
        video={{
          style: [styles.medium, size],
          resizeMode: 'cover',
          repeat: true,
          paused: true,
          muted: true,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: 12, overflow: 'hidden'},
  medium: {borderRadius: 12},
});
