/*
 * Runs the profile photo picker through its real gallery, sizing and rendering code, with only the
 * two Expo modules replaced. `picked` queues one gallery answer, the fake manipulator writes each
 * operation into `steps`, and the cases compare that record and the returned picture with what
 * they expect. `steps` and `mockSource` are shared by the whole file, so each test has to start
 * from an empty record.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {profilePhotoPicker} from './pickProfilePhoto';
import {PICKER_ERROR} from './types';

const steps: string[] = [];
const mockSource = {width: 0, height: 0};

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({granted: true})),
  launchImageLibraryAsync: jest.fn(),
}));

// jest-expo's stand-in of the manipulator has no `resize`: this one records what is asked.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: {JPEG: 'jpeg'},
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Starts from the size `picked` stored; a crop or resize replaces it, so the saved picture
      // reports the last size asked for.
      let size = {...mockSource};
      const context = {
        crop: (area: {originX: number; originY: number; width: number; height: number}) => {
          steps.push(`crop ${area.width}x${area.height} at ${area.originX},${area.originY}`);
          size = area;
          return context;
        },
        resize: (target: {width: number; height: number}) => {
          steps.push(`resize ${target.width}x${target.height}`);
          size = target;
          return context;
        },
        renderAsync: async () => ({
          // Base64 is given only on request, which lets the cases tell a data address from a file
          // address.
          saveAsync: async (options: {base64?: boolean}) => ({
            uri: `file://cut-${uri}`,
            ...size,
            base64: options.base64 ? 'QUJD' : undefined,
          }),
        }),
      };
      steps.push(`open ${uri}`);
      return context;
    },
  },
}));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const permission = ExpoImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;

/**
 * Sets the size in both places that need it: the asset the picker measures and the source the fake
 * manipulator opens.
 */
function picked(width: number, height: number) {
  Object.assign(mockSource, {width, height});
  launch.mockResolvedValueOnce({canceled: false, assets: [{uri: 'pic', width, height}]});
}

// The permission mock is left alone, so access stays granted unless a case overrides it once.
beforeEach(() => {
  steps.length = 0;
  launch.mockReset();
});

describe('the profile photo picker', () => {
  // 1200x800 has an 800 square starting at (1200 - 800) / 2 = 200, then shrinks to 300. For
  // 120x201 the top offset is 40.5 rounded down to 40, and 120 is under the limit, so no resize
  // follows. With the system editor 900x600 is not cut again: the scale is 300 / 900, giving
  // 300x200.
  it.each([
    {
      picker: 'a browser, landscape',
      settings: {systemEditor: false, inlineData: true},
      size: [1200, 800],
      steps: ['crop 800x800 at 200,0', 'resize 300x300'],
      result: {uri: 'data:image/jpeg;base64,QUJD', width: 300, height: 300},
    },
    {
      picker: 'a browser, small portrait',
      settings: {systemEditor: false, inlineData: true},
      size: [120, 201],
      steps: ['crop 120x120 at 0,40'],
      result: {uri: 'data:image/jpeg;base64,QUJD', width: 120, height: 120},
    },
    {
      picker: 'a phone, after its own crop',
      settings: {systemEditor: true, inlineData: false},
      size: [900, 600],
      steps: ['resize 300x200'],
      result: {uri: 'file://cut-pic', width: 300, height: 200},
    },
    {
      picker: 'a phone, a crop already small',
      settings: {systemEditor: true, inlineData: false},
      size: [250, 250],
      steps: [],
      result: {uri: 'file://cut-pic', width: 250, height: 250},
    },
  ])('in $picker, cuts and sizes the picture to at most 300 pixels', async (row) => {
    picked(row.size[0], row.size[1]);
    const photo = await profilePhotoPicker(row.settings)();
    // Comparing the whole list also proves the order and that no needless resize was asked for.
    expect(steps).toEqual(['open pic', ...row.steps]);
    expect(photo).toEqual({...row.result, mimeType: 'image/jpeg'});
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        exif: false,
        allowsMultipleSelection: false,
        allowsEditing: row.settings.systemEditor,
      }),
    );
  });

  // Each `arrange` is a function so that its one-time answer is queued inside the test, after
  // `beforeEach` has reset the gallery mock.
  it.each([
    [
      'a cancelled pick',
      () => launch.mockResolvedValueOnce({canceled: true, assets: null}),
      PICKER_ERROR.CANCELLED,
    ],
    [
      'a refused permission',
      () => permission.mockResolvedValueOnce({granted: false}),
      PICKER_ERROR.PERMISSION_MISSING,
    ],
  ])('fails %s with its code', async (_case, arrange, code) => {
    arrange();
    await expect(
      profilePhotoPicker({systemEditor: true, inlineData: false})(),
    ).rejects.toMatchObject({code});
  });
});
