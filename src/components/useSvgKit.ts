import {useEffect, useState} from 'react';

import {logError} from '../logger/logger';
import {loadSvgKit, type SvgKit} from './flagPictureLoader';

let loadedKit: SvgKit | null = null;

/** The SVG kit once it is loaded (null until then); it loads with the first picture shown. */
export function useSvgKit(): SvgKit | null {
  const [kit, setKit] = useState<SvgKit | null>(() => loadedKit);
  useEffect(() => {
    if (kit !== null) return;
    let alive = true;
    loadSvgKit()
      .then((loaded) => {
        loadedKit = loaded;
        if (alive) setKit(loaded);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      alive = false;
    };
  }, [kit]);
  return kit;
}
