/*
 * Shows one PDF in a web view and can pass the same url to the platform's share call. Rendering
 * doesn't start a share; that happens when share is called on the instance. Outcomes go to the
 * optional callbacks, with the app's placeholder handlers standing in for absent ones.
 */
import { Component } from 'react';
import { Dimensions } from 'react-native';

import { errorHandlerNotImplemented, notYetImplemented } from '@/app/utils';
import { files } from '@/platform/files';
import { webView } from '@/platform/webView';

import { setTestId } from '../testIds';

export type PDFViewerProps = {
  url: string;
  onError?: (error?: unknown) => void;
  updateHeader?: () => void;
  onShareSuccess?: () => void;
  onShareFail?: (error: unknown) => void;
};

// Read once, when the code loads; a later rotation keeps it.
const windowWidth = Dimensions.get('window').width;

/** Shows a downloaded PDF filling the window's width, and shares it on request. */
export class PDFViewer extends Component<PDFViewerProps> {
  override componentDidMount() {
    this.props.updateHeader?.();
  }

  /**
   * An arrow property keeps this bound when the method is handed on. The catch follows the then,
   * so an error thrown by onShareSuccess also reaches onShareFail.
   */
  share = () => {
    const { url, onShareSuccess, onShareFail } = this.props;
    files
      .share({ url, title: 'hello', mimeType: 'application/pdf' })
      .then(() => (onShareSuccess ? onShareSuccess() : notYetImplemented('Shared')))
      .catch((failure: unknown) =>
        onShareFail ? onShareFail(failure) : errorHandlerNotImplemented('Sharing failed', failure),
      );
  };

  private onError = (error?: unknown) =>
    this.props.onError ? this.props.onError(error) : errorHandlerNotImplemented('Error');

  override render() {
    const { WebView } = webView;
    let uri: string;
    // viewableUrl may throw; the url is then loaded as given, so rendering still completes.
    try {
      uri = files.viewableUrl(this.props.url);
    } catch {
      uri = this.props.url;
    }
    return (
      <WebView
        source={{ uri }}
        style={{ flex: 1, width: windowWidth }}
        onError={(event) => this.onError(event.nativeEvent)}
        testID={setTestId('pdf_viewer').testID}
      />
    );
  }
}
