/*
 * Renders the browser build's frame by itself and checks its sandbox and its load report.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebFrame as BrowserFrame } from './WebFrame.web';

// The browser build's frame (jest draws the phone build, so it is imported by name).
describe('the frame in a browser', () => {
  const handlers = () => ({ onShouldStartLoad: jest.fn(() => true), onLoadStart: jest.fn(), onLoadEnd: jest.fn() });

  it('shows the page sandboxed, without the app origin, and reports the end of its load', () => {
    const on = handlers();
    render(<BrowserFrame uri="https://intranet.corp.test/page" {...on} />);
    // An iframe is no native component, so it is found by its type, which the typings accept only
    // through the cast.
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://intranet.corp.test/page', title: 'Web page' });
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // Without this permission the browser gives the page an opaque origin, so it cannot reach the
    // app's storage or document.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(on.onLoadEnd).not.toHaveBeenCalled();
    act(() => frame.props.onLoad());
    expect(on.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(on.onShouldStartLoad).not.toHaveBeenCalled();
  });
});
