/*
 * Checks that phone numbers are written in grouped international form, and that bad input falls
 * back to the text as given.
 */
import { displayPhoneNumber } from '../displayPhoneNumber';

describe('displayPhoneNumber', () => {
  // National numbers gain +33, while the one with +34 keeps its own country code.
  it.each([
    ['06 12 34 56 78', '+33 6 12 34 56 78'],
    ['0612345678', '+33 6 12 34 56 78'],
    ['+34 612345678', '+34 612 34 56 78'],
  ])('writes phone numbers in international form: %s', (input, expected) => {
    expect(displayPhoneNumber(input)).toBe(expected);
  });

  it('shows an unparsable phone number unchanged and logs the failure', () => {
    // The stub keeps the expected error out of the test output and records the call checked below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(displayPhoneNumber('abc')).toBe('abc');
    expect(error).toHaveBeenCalledWith('Error:', expect.anything());
    error.mockRestore();
  });
});
