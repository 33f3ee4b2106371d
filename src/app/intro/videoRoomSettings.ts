/**
 * The video-meeting room that the test screen shows: a deployment setting, with a harmless
 * placeholder where none is given.
 */
export const VIDEO_ROOM_URL =
  process.env.EXPO_PUBLIC_VIDEO_ROOM_URL !== undefined &&
  process.env.EXPO_PUBLIC_VIDEO_ROOM_URL !== ''
    ? process.env.EXPO_PUBLIC_VIDEO_ROOM_URL
    : 'https://video-room.mirvano.example/mirvano-test';
