/*
 * Renders the device's web page with the origin check replaced by a simple prefix test, then
 * inspects the props handed to the web view.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from '../WebPage';

jest.mock('@/domains/core/utils/webviewUrl', () => ({
  isAllowedWebviewUrl: (url: string) => url.startsWith('https://aide.ondrava.test/'),
}));

describe('in-app web page on a device', () => {
  it('loads its address and refuses to navigate away from the allowed origins', () => {
    render(<WebPage url="https://aide.ondrava.test/faq" />);
    const view = screen.getByTestId('in-app-webview-page');
    expect(view.props.source).toEqual({ uri: 'https://aide.ondrava.test/faq' });
    // Calling the handler directly stands for a navigation request; its boolean tells the web view
    // whether to load the address.
    const shouldLoad = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldLoad({ url: 'https://aide.ondrava.test/contact' })).toBe(true);
    expect(shouldLoad({ url: 'https://ailleurs.test/' })).toBe(false);
  });
});
