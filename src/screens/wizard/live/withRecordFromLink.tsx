import {useRoute, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useState, type ComponentType} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {ApiCallback} from '../../../api/ApiClient';
import {Loader} from '../../../components/Loader';
import translate from '../../../i18n/translator';
import {logDebug} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {getDraftExperienceById} from '../../../services/draftExperienceService';
import {getLiveExperienceById} from '../../../services/liveExperienceService';
import {getAllImg_ordered} from '../../../services/storageService';
import {deleteExperience, updateExperience} from '../../../state/actionCreators';
import type {ExperienceState} from '../../../state/slices/experience';
import type {AppStore, RootState} from '../../../state/store';
import {mayApplyLoadedImages} from '../logic/draftsList';
import {holdsRecord, recordToLoad, reopenedRecord, type RecordParam} from '../logic/recordFromLink';

type Navigation = StackNavigationProp<ParamListBase>;
interface ScreenProps {
  navigation: Navigation;
}

type Fetch = (id: string, callback: ApiCallback<unknown>) => Promise<void>;

function fetched(fetch: Fetch, id: string): Promise<ExperienceState | null> {
  return new Promise((resolve) => {
    fetch(id, (error, _data, response) => {
      if (error) logDebug(error);
      const record = (response?.body as {data?: unknown} | undefined)?.data;
      resolve(
        !error && typeof record === 'object' && record !== null
          ? (record as ExperienceState)
          : null,
      );
    }).catch((error: unknown) => {
      logDebug(error);
      resolve(null);
    });
  });
}

const fromDrafts: Fetch = (id, callback) => getDraftExperienceById(id, callback as never);
const fromLives: Fetch = (id, callback) => getLiveExperienceById(id, callback as never);

/** A step names a draft or a published experience; the host's view only a published one. */
async function loadRecord(param: RecordParam, id: string): Promise<ExperienceState | null> {
  if (param === 'experienceId') return fetched(fromLives, id);
  return (await fetched(fromDrafts, id)) ?? fetched(fromLives, id);
}

/**
 * A screen that shows the record in the store, reachable again by its address: the address
 * carries the record's id, and after a reload (the store then holds nothing) the record is
 * loaded by that id before the screen draws. A record that cannot be loaded leaves the screen.
 */
export function withRecordFromLink<P extends ScreenProps>(
  Screen: ComponentType<P>,
  param: RecordParam,
): ComponentType<P> {
  function RecordFromLink(props: P) {
    const {navigation} = props;
    const route = useRoute();
    const store = useStore() as AppStore;
    const dispatch = useDispatch();
    const heldId = useSelector((state: RootState) => state.experience.id);
    const [toLoad] = useState(() =>
      recordToLoad(route.params, param, store.getState().experience.id),
    );
    // An address without an id, with nothing held (a reload before the first save), has no
    // record to show.
    const [nothingHeld] = useState(
      () => toLoad === null && !holdsRecord(store.getState().experience),
    );
    const [ready, setReady] = useState(toLoad === null && !nothingHeld);

    useEffect(() => {
      const leave = () => {
        if (navigation.getState().index > 0) navigation.popToTop();
        else navigation.getParent()?.goBack();
      };
      if (nothingHeld) {
        leave();
        return;
      }
      if (toLoad === null) return;
      let alive = true;
      void loadRecord(param, toLoad).then((record) => {
        if (!alive) return;
        if (record === null) {
          showAlert('', translate('COMMON_ErrorMessage'));
          leave();
          return;
        }
        dispatch(deleteExperience());
        dispatch(updateExperience(reopenedRecord(record)));
        if (typeof record.mediaUrl === 'string' && record.mediaUrl !== '' && param === 'draftId') {
          void getAllImg_ordered(record.mediaUrl, (images) => {
            if (mayApplyLoadedImages(store.getState().experience, record.id)) {
              dispatch(updateExperience({images}));
            }
          });
        }
        setReady(true);
      });
      return () => {
        alive = false;
      };
    }, [dispatch, navigation, nothingHeld, store, toLoad]);

    // The address follows the record held, so that a reload finds it again.
    const named = (route.params as Record<string, unknown> | undefined)?.[param];
    useEffect(() => {
      if (ready && typeof heldId === 'string' && heldId !== '' && named !== heldId) {
        navigation.setParams({[param]: heldId});
      }
    }, [heldId, named, navigation, ready]);

    if (!ready) return <Loader testID="record-from-link-loading" />;
    return <Screen {...props} />;
  }
  RecordFromLink.displayName = `RecordFromLink(${Screen.displayName ?? Screen.name})`;
  return RecordFromLink;
}
