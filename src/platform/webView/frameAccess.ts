import type { WebViewHandle } from './types';

export type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: string) => void } };

/** The page's address when the browser lets us read it (same origin), else undefined. */
export const readAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
};

export const sameOriginWindow = (frame: HTMLIFrameElement | null): FrameWindow | undefined => {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Touching the document throws for a foreign page.
    return win && win.document ? win : undefined;
  } catch {
    return undefined;
  }
};

export const runScript = (win: FrameWindow | undefined, script: string): void => {
  if (!win || !script) return;
  try {
    const element = win.document.createElement('script');
    element.text = script;
    win.document.body?.appendChild(element);
  } catch {
    // A page that refuses scripts keeps working without them.
  }
};

/** What a screen may do to the frame; a foreign page that refuses a reload gets a new frame instead. */
export const frameHandle = (frame: { current: HTMLIFrameElement | null }, remount: () => void): WebViewHandle => ({
  injectJavaScript: (script: string) => runScript(sameOriginWindow(frame.current), script),
  reload: () => {
    try {
      frame.current?.contentWindow?.location.reload();
    } catch {
      remount();
    }
  },
  goBack: () => {
    try {
      frame.current?.contentWindow?.history.back();
    } catch {
      // A foreign page's history is out of reach.
    }
  },
  stopLoading: () => {
    try {
      frame.current?.contentWindow?.stop();
    } catch {
      // Nothing to stop.
    }
  },
});
