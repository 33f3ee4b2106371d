import {createElement, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {loadPdfDocument} from './pdfFetch';
import type {PdfDocumentProps} from './types';

const browser = {
  fetch: (uri: string, init: {signal?: AbortSignal}) => window.fetch(uri, init),
  createObjectURL: (blob: Blob) => URL.createObjectURL(blob),
};

/**
 * The browser's own PDF viewer in a frame filling the box. The document is fetched first, so
 * that a missing or unreachable file, or one that is not a PDF, is reported rather than shown
 * as the browser's error page; the fetched copy is kept for the next visit.
 */
export function PdfDocument({uri, style, onLoadComplete, onError, testID}: PdfDocumentProps) {
  const [loaded, setLoaded] = useState<{uri: string; address: string} | null>(null);
  const address = loaded?.uri === uri ? loaded.address : null;
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  useEffect(() => {
    const controller = new AbortController();
    loadPdfDocument(uri, browser, controller.signal).then(
      (local) => {
        if (!controller.signal.aborted) setLoaded({uri, address: local});
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        failed.current(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => controller.abort();
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address === null
        ? null
        : createElement('iframe', {
            src: address,
            title: 'PDF',
            style: frameStyle,
            onLoad: () => onLoadComplete?.(),
          })}
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
} as const;

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
