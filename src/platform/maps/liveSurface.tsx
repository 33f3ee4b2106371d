/*
 * Draws a live map without tiles and animates it frame by frame. Handle calls and button presses
 * both end in animateTo, which writes each intermediate region to a ref and to state; the state
 * drives the projection that places markers and the user's dot. The ref holds the latest region
 * for code that outlives a render. Position lookups are asynchronous, so their results are dropped
 * once the effect has been cleaned up.
 */
import {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {getCurrentPosition, getLocationPermission} from '../geolocation';
import {projectRegion} from './projection';
import {centredOn, DEFAULT_ANIMATION_MS, regionBetween} from './regionMotion';
import {SurfaceLayers, surfaceStyles, useSurfaceSize} from './surfaceLayers';
import type {LiveMapViewProps, MapPoint, MapRegion} from './types';

/** A fresh fix each time, as the phone's map follows the device; the timeout ends a silent one. */
const POSITION_OPTIONS = {timeout: 10_000};

const USER_BLUE = '#4285F4';

/** The device's position when the app may read it, else null; never rejects. */
async function devicePosition(): Promise<MapPoint | null> {
  try {
    // As on the phone, the map shows the position without asking for the permission itself.
    if ((await getLocationPermission()) !== 'granted') return null;
    const {coords} = await getCurrentPosition(POSITION_OPTIONS);
    return {latitude: coords.latitude, longitude: coords.longitude};
  } catch {
    // A failed or timed-out fix counts as no position; the callers discard the promise and would
    // leave a rejection unhandled.
    return null;
  }
}

/**
 * The live map without tiles: the surface of the still map, moved by its handle and by the
 * my-location button, with the device's position as a blue dot where it falls.
 */
export function LiveMapView({
  initialRegion,
  markers = [],
  showsUserLocation = false,
  showsMyLocationButton = false,
  style,
  testID,
  ref,
}: LiveMapViewProps) {
  const {size, onLayout} = useSurfaceSize();
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [user, setUser] = useState<MapPoint | null>(null);
  // Mirrors the region state, so the handle, which keeps the first render's closures, still starts
  // from the region now on screen.
  const shown = useRef(initialRegion);
  // The pending frame's id, or null when no animation is running.
  const frame = useRef<number | null>(null);
  const mounted = useRef(true);

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // Ref and state must change together: the next animation starts from the ref, while the drawing
  // follows the state.
  const show = (next: MapRegion) => {
    shown.current = next;
    setRegion(next);
  };
  const animateTo = (target: MapRegion, duration = DEFAULT_ANIMATION_MS) => {
    // Two running animations would overwrite each other's regions. Starting from the shown region
    // lets an interrupted move continue without a jump.
    stopAnimation();
    const from = shown.current;
    // A duration of zero would divide by zero below, so the target is shown at once.
    if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
      show(target);
      return;
    }
    const start = Date.now();
    const step = () => {
      // Measured by the clock, not by counting frames: 100 ms into a 400 ms move gives 0.25,
      // whatever the frame rate. A late last frame may exceed 1, which regionBetween answers with
      // the target.
      const fraction = (Date.now() - start) / duration;
      show(regionBetween(from, target, fraction));
      frame.current = fraction < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  };
  useImperativeHandle(
    ref,
    // The animation reads and writes only refs and state setters: the first one serves.
    () => ({animateToRegion: animateTo}),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when showsUserLocation changes and
    // would otherwise leave it false, discarding later positions.
    mounted.current = true;
    if (showsUserLocation) {
      void devicePosition().then((point) => {
        if (mounted.current && point !== null) setUser(point);
      });
    }
    return () => {
      mounted.current = false;
      stopAnimation();
    };
  }, [showsUserLocation]);

  // A known position moves the map at once, without a new fix. Otherwise the lookup is repeated,
  // so a permission granted after mounting takes effect here.
  const goToUser = () => {
    if (user !== null) {
      animateTo(centredOn(user, shown.current));
      return;
    }
    void devicePosition().then((point) => {
      // Without a position the map stays where it is.
      if (!mounted.current || point === null) return;
      setUser(point);
      animateTo(centredOn(point, shown.current));
    });
  };

  const projection = projectRegion(region, size);
  // Only the dot's centre; 8 pixels, half its 16-pixel size, come off each coordinate below.
  const userAt = user === null ? null : projection.toPixels(user);
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`map ${region.latitude},${region.longitude}`}
      style={[surfaceStyles.surface, style]}
      onLayout={onLayout}
    >
      <SurfaceLayers projection={projection} markers={markers} testID={testID} />
      {showsUserLocation && userAt !== null ? (
        <View
          testID={testID ? `${testID}-user-position` : undefined}
          style={[styles.user, {left: userAt.x - 8, top: userAt.y - 8}]}
        />
      ) : null}
      {showsUserLocation && showsMyLocationButton ? (
        <Pressable
          testID={testID ? `${testID}-my-location` : undefined}
          accessibilityRole="button"
          onPress={goToUser}
          style={styles.button}
        >
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: USER_BLUE,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#666666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: '#666666'},
});
