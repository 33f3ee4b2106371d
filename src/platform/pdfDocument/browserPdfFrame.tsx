import {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';

import {WebView as BrowserFrame} from '../webView/iframeWebView';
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

  if (address === null) return <View style={style} testID={testID} />;
  return (
    <BrowserFrame
      source={{uri: address}}
      style={style}
      onLoadEnd={() => onLoadComplete?.()}
      testID={testID}
    />
  );
}
