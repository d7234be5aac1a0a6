/*
 * Checks which addresses the in-app web view may open and when the member's e-mail is added to the
 * help address. Settings and the help address are passed in, so the build's own configuration
 * plays no part in the results.
 */
import { isAllowedWebviewUrl, withHelpCustomerEmail } from '../webviewUrl';

const settings = {
  webOrigin: 'https://ondrava.example',
  helpOrigin: 'https://help.widget.example',
  webHostname: 'ondrava.example',
};
/**
 * Plain http passes here only through an exact origin match, port included, so the same host on
 * port 9999 is refused.
 */
const sandbox = {
  webOrigin: 'http://127.0.0.1:4010',
  helpOrigin: 'http://127.0.0.1:4010',
  webHostname: '127.0.0.1',
};

describe('isAllowedWebviewUrl', () => {
  it.each([
    ['https://ondrava.example/pages/aide', settings, true],
    ['https://www.ondrava.example/pages/cgv', settings, true],
    ['https://help.widget.example/w/embed/abc?default_open=true', settings, true],
    ['http://ondrava.example/pages/aide', settings, false],
    ['https://help.widget.example.evil.example/', settings, false],
    ['https://evilondrava.example/', settings, false],
    ['https://evil.example/', settings, false],
    ['javascript:alert(1)', settings, false],
    ['file:///etc/passwd', settings, false],
    ['https://user:pw@ondrava.example/', settings, false],
    ['http://127.0.0.1:4010/pages/aide', sandbox, true],
    ['http://127.0.0.1:9999/pages/aide', sandbox, false],
    ['', settings, false],
    [['https://ondrava.example/'], settings, false],
  ])('%s', (url, s, allowed) => {
    // Subdomains need a dot before the shop's host, which admits www but not evilondrava.example.
    // Credentials in the address refuse it even on the right host.
    expect(isAllowedWebviewUrl(url, s)).toBe(allowed);
  });
});

describe('withHelpCustomerEmail', () => {
  const help = 'https://help.widget.example/w/embed/abc?default_open=true';
  it.each([
    [`${help}&order_number=1003`, 'a+b@o.test', `${help}&order_number=1003&customer_email=a%2Bb%40o.test`],
    [help, undefined, help],
    ['https://help.widget.example/other?x=1', 'a@o.test', 'https://help.widget.example/other?x=1'],
    ['https://ondrava.example/w/embed/abc', 'a@o.test', 'https://ondrava.example/w/embed/abc'],
  ])('%s with %s', (url, email, expected) => {
    // Only origin and path must equal the help page's, so an extra order_number still matches. The
    // e-mail is encoded: "+" becomes %2B and "@" becomes %40.
    expect(withHelpCustomerEmail(url, email, help)).toBe(expected);
  });
});
