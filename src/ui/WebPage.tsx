import { WebView } from 'react-native-webview';

import { isAllowedWebviewUrl } from '@/domains/core/utils/webviewUrl';

/** A page of an allowed origin; navigation away from those origins is refused. */
export function WebPage({ url }: { url: string }) {
  return (
    <WebView
      testID="in-app-webview-page"
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      allowsBackForwardNavigationGestures
      onShouldStartLoadWithRequest={(request) => isAllowedWebviewUrl(request.url)}
    />
  );
}
