/*
 * Renders the page's preview and the full-screen map with the same coordinates and expects both to
 * draw a map or both to draw none. A second test checks what the preview shows in place of an
 * exact point.
 */
import {render} from '@testing-library/react-native';

import translate from '../../../i18n/translator';
import {ExperienceMapPreview} from '../experience/sections/ExperienceMapPreview';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {ExtendedMapScreen} from './ExtendedMapScreen';

describe('where a map is drawn', () => {
  it.each([
    ['a place', {latitude: 45.46, longitude: 9.19}, true],
    ['a place at latitude and longitude 0', {latitude: 0, longitude: 0}, true],
    ['no place', undefined, false],
    ['a place without longitude', {latitude: 45.46}, false],
  ])('%s', (_case, coords, drawn) => {
    const preview = render(<ExperienceMapPreview expType="standard" data={coords} />);
    expect(preview.queryByTestId('experience-map') !== null).toBe(drawn);

    // A fresh navigation for each row keeps the goBack count at the end from including another
    // row's calls.
    const navigation = fakeNavigation();
    const full = render(
      <ExtendedMapScreen
        navigation={navigation as never}
        route={{key: 'm', name: 'ExtendedMap', params: {coords}}}
      />,
    );
    expect(full.queryByTestId('extended-map') !== null).toBe(drawn);
    // Without a point the full-screen map closes at once.
    expect(navigation.goBack).toHaveBeenCalledTimes(drawn ? 0 : 1);
  });

  it('circles the area, never marks the exact point', () => {
    const preview = render(
      <ExperienceMapPreview expType="online" data={{latitude: 0, longitude: 12.5}} />,
    );
    // The id ends in "area", the key that areaCircle gives its circle.
    expect(preview.getByTestId('experience-map-circle-area')).toBeTruthy();
    // The pattern matches "marker" anywhere in a testID, so a marker under any such id fails the
    // test.
    expect(preview.queryByTestId(/marker/)).toBeNull();
    expect(preview.getByText(translate('EXPERIENCE_VIEW_ONLINE_WhereWeDoIt'))).toBeTruthy();
  });
});
