import {useEffect, useLayoutEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

import {navigate} from '../../../services/navigationService';
import {deleteBooking, deleteHomeExperience} from '../../../state/actionCreators';
import type {PageNavigation, PageRoute} from './logic/pageNavigation';
import {useExperiencePage} from './logic/useExperiencePage';
import {ExperiencePageView} from './ExperiencePageView';
import {PageBackButton, PageShareButton} from './sections/PageHeaderButtons';

export interface LinkedExperienceRouteParams {
  disableTranslation?: boolean;
}

export interface LinkedExperienceScreenProps {
  navigation: PageNavigation;
  route: PageRoute<LinkedExperienceRouteParams>;
}

/** The experience that a link or a push message opened; drawn at once from the slice. */
export function LinkedExperienceScreen({navigation, route}: LinkedExperienceScreenProps) {
  const page = useExperiencePage(navigation, 'LinkedExperience');
  const {dispatch, loadPictures, loadReviews, share, images, close} = page;
  const id = page.experience?.id;
  const mediaUrl = page.experience?.mediaUrl;
  const closing = useRef(false);

  const leave = () => {
    closing.current = true;
    close();
    dispatch(deleteHomeExperience());
    dispatch(deleteBooking());
    navigate('Home');
  };
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  // Each experience the slice shows (the host page may swap it and restore it) loads anew.
  useEffect(() => {
    if (!id || closing.current) return;
    loadPictures(mediaUrl);
    loadReviews(id);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      leaveRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [id, mediaUrl, loadPictures, loadReviews, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <PageBackButton onPress={() => leaveRef.current()} />,
      headerRight: () => <PageShareButton onPress={share} />,
    });
    // The share action holds the picture list of its time: renewed whenever the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, images, id]);

  // Back empties the slice while the page closes: with nothing to show, nothing is drawn.
  if (!page.experience) return null;
  return (
    <ExperiencePageView
      kind="linked"
      page={page}
      navigation={navigation}
      disableTranslation={route.params?.disableTranslation}
    />
  );
}

export default LinkedExperienceScreen;
