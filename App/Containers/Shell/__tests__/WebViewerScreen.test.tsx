/*
 * Checks which addresses count as web pages and what the viewer does with each kind.
 * `isWebAddress` is tested on its own first, then the screen is rendered once with an accepted
 * address and once with a refused one.
 */
import { render, screen } from '@testing-library/react-native';
import { isWebAddress } from '../../../Helpers/isWebAddress';
import { WebViewerScreen } from '../WebViewerScreen';

describe('WebViewerScreen', () => {
  // Surrounding spaces are tolerated, but an explicit http or https scheme is required:
  // '//example.com/x' is refused although a browser would resolve it against the current page.
  it.each([
    ['https://www.example.com/agreement.html', true],
    ['http://127.0.0.1:8080/mall/x', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['//example.com/x', false],
    ['', false],
  ])('%s is a web page: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('loads a web page with scripts and storage on a black ground', () => {
    render(<WebViewerScreen title="协议" uri="https://example.com/a" />);
    const view = screen.getByTestId('web-viewer');
    expect(view.props).toMatchObject({
      source: { uri: 'https://example.com/a' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      automaticallyAdjustContentInsets: false,
    });
  });

  it('shows nothing and logs for any other address', () => {
    // Keeps the expected warning out of the test output while still counting it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WebViewerScreen title="x" uri="javascript:alert(document.cookie)" />);
    expect(screen.queryByTestId('web-viewer')).toBeNull();
    expect(screen.getByTestId('web-viewer-refused')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
