/*
 * Drives the live map through its handle and its my-location button, with an in-memory device
 * position and fake timers in place of real frames. Each case draws the map, lets the position
 * lookup settle, then advances time and reads the centre from the accessibility label.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createRef} from 'react';

import {resetGeolocation, setLocationPermission, setDevicePosition} from '../geolocation/memory';
import {LiveMapView} from './liveSurface';
import type {LiveMapHandle} from './types';

const MEETING = {
  latitude: 41.8908,
  longitude: 12.4964,
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0122,
};

function drawMap(ref = createRef<LiveMapHandle>()) {
  render(
    <LiveMapView
      ref={ref}
      initialRegion={MEETING}
      markers={[{key: 'point', coordinate: MEETING}]}
      showsUserLocation
      showsMyLocationButton
      testID="map"
    />,
  );
  // No layout happens by itself in the test, and the surface keeps a zero size until this event
  // arrives.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: {layout: {width: 400, height: 800}},
  });
  return ref;
}

const shownRegion = () => screen.getByTestId('map').props.accessibilityLabel as string;

beforeEach(() => {
  resetGeolocation();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the live map without tiles', () => {
  it('moves to a region through its handle, over the animation, ending on it', async () => {
    const ref = drawMap();
    // Flushes the permission and position promises started on mount, so their state updates land
    // inside act.
    await act(async () => undefined);
    act(() => ref.current?.animateToRegion({...MEETING, latitude: 45, longitude: 9}, 400));
    // 200 of 400 ms is about half way, so the label must show neither the start nor the target.
    act(() => jest.advanceTimersByTime(200));
    expect(shownRegion()).not.toBe(`map ${MEETING.latitude},${MEETING.longitude}`);
    expect(shownRegion()).not.toBe('map 45,9');
    act(() => jest.advanceTimersByTime(400));
    expect(shownRegion()).toBe('map 45,9');
  });

  it("shows the device's position and brings the map back to it with the button", async () => {
    // Set before drawing, because the map reads the position when it mounts.
    setDevicePosition(41.8938, 12.4944);
    drawMap();
    await act(async () => undefined);
    expect(screen.getByTestId('map-user-position')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-my-location'));
    act(() => jest.advanceTimersByTime(1000));
    expect(shownRegion()).toBe('map 41.8938,12.4944');
  });

  it('without the location permission shows no position and its button moves nothing', async () => {
    setLocationPermission('denied');
    drawMap();
    await act(async () => undefined);
    expect(screen.queryByTestId('map-user-position')).toBeNull();
    fireEvent.press(screen.getByTestId('map-my-location'));
    // With no position known, the press asks again; the refusal must arrive before time advances,
    // or the check would prove nothing.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownRegion()).toBe(`map ${MEETING.latitude},${MEETING.longitude}`);
  });
});
