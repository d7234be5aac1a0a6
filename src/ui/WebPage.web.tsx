/** In the browser the page is a sandboxed frame. */
export function WebPage({ url }: { url: string }) {
  return (
    <iframe
      data-testid="in-app-webview-page"
      src={url}
      title={url}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
