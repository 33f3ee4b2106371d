import {
  deleteObject as nativeDeleteObject,
  getDownloadURL as nativeGetDownloadURL,
  getMetadata as nativeGetMetadata,
  getStorage,
  list as nativeList,
  listAll as nativeListAll,
  putFile as nativePutFile,
  ref as nativeRef,
  updateMetadata as nativeUpdateMetadata,
} from '@react-native-firebase/storage';

import type {
  CloudStorageService,
  FullMetadata,
  ListResult,
  StorageReference,
  UploadTask,
} from './types';

export type * from './types';

// The library's references, metadata, listings and tasks have the shapes of ./types; they are
// handed out as they are and only named here on the way back in.
type NativeRef = Parameters<typeof nativeGetDownloadURL>[0];
type NativeSettable = Parameters<typeof nativeUpdateMetadata>[1];

const toNative = (target: StorageReference) => target as unknown as NativeRef;

export const ref: CloudStorageService['ref'] = (path) =>
  nativeRef(getStorage(), path) as unknown as StorageReference;

export const child: CloudStorageService['child'] = (parent, path) =>
  nativeRef(toNative(parent), path) as unknown as StorageReference;

export const getDownloadURL: CloudStorageService['getDownloadURL'] = (target) =>
  nativeGetDownloadURL(toNative(target));

export const getMetadata: CloudStorageService['getMetadata'] = async (target) =>
  (await nativeGetMetadata(toNative(target))) as unknown as FullMetadata;

export const updateMetadata: CloudStorageService['updateMetadata'] = async (target, metadata) =>
  (await nativeUpdateMetadata(
    toNative(target),
    metadata as unknown as NativeSettable,
  )) as unknown as FullMetadata;

export const list: CloudStorageService['list'] = async (target, options) =>
  (await nativeList(
    toNative(target),
    options === undefined ? undefined : {...options, pageToken: options.pageToken ?? undefined},
  )) as unknown as ListResult;

export const listAll: CloudStorageService['listAll'] = async (target) =>
  (await nativeListAll(toNative(target))) as unknown as ListResult;

export const deleteObject: CloudStorageService['deleteObject'] = (target) =>
  nativeDeleteObject(toNative(target));

export const putFile: CloudStorageService['putFile'] = (target, localUri, metadata) =>
  nativePutFile(
    toNative(target),
    localUri,
    metadata as unknown as NativeSettable | undefined,
  ) as unknown as UploadTask;
