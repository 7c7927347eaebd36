/*
 * Renders the phone and browser variants of the web view and inspects the props they hand to the
 * native view or the iframe. The load events are played by calling those props by hand, so the
 * assertions cover the wiring and not a real page load. Both suites share the same page, HTML text
 * and refused addresses, which holds the two variants to one contract: a refused address renders
 * nothing and reports an error without ever reporting a start.
 */
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { WebView } from './webView';
import type { WebViewProps } from './webView.types';

// Loaded by path: Metro and the linter would both pick this file for './webView' on the web.
const { WebView: WebFrame } = require('./webView.web') as typeof import('./webView.web');

const page = { uri: 'https://vantelo.test/site/garantia' };
const text = { html: '<p>Termos</p><script>alert(1)</script>' };
const refusedAddresses = ['javascript:alert(1)', 'file:///data/user/0/app/secrets.json', 'data:text/html,<script>1</script>', ''];

/**
 * The iframe is found by its host type in the rendered tree. Demanding exactly one makes a missing
 * or doubled frame fail with its count instead of a confusing error on undefined props.
 */
const frameOf = (): TestInstance => {
  const frames = screen.root!.queryAll((node) => node.type === 'iframe');
  if (frames.length !== 1) throw new Error(`expected one frame, found ${frames.length}`);
  return frames[0];
};

/**
 * Builds new spies on every call, so the call counts of one test can't leak into another.
 */
const callbacks = () => ({ onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onError: jest.fn() });

describe('web view on the phone', () => {
  const show = (props: Partial<WebViewProps>) => render(<WebView testID="web" source={page} {...props} />);

  // Each row gives a request, whether the view may load it, and how many times the system is asked
  // to open it. The second row stays because about:blank is not a web address; the third stays
  // although its address is one, because an embedded frame is let through before the address is
  // looked at.
  it.each([
    ['a tapped web link', { url: 'https://vantelo.test/regras' }, false, 1],
    ['the document itself', { url: 'about:blank' }, true, 0],
    ['a frame inside the document', { url: 'https://video.test/embed', isTopFrame: false }, true, 0],
  ])('an HTML text keeps %s in the view: %s', async (_case, request, stays, opened) => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy has to return a promise: the component chains a catch onto the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ source: text });
    expect(screen.getByTestId('web').props.onShouldStartLoadWithRequest(request)).toBe(stays);
    expect(open).toHaveBeenCalledTimes(opened);
    open.mockRestore();
  });

  it('leaves a page free to navigate', async () => {
    await show({ source: page });
    // Only HTML texts get the request handler; with it undefined, links inside a page are followed
    // in place.
    expect(screen.getByTestId('web').props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it.each([
    ['a page', true, page],
    ['an HTML text', false, text],
  ])('loads %s with scripts on: %s', async (_case, scripts, source) => {
    await show({ source });
    const view = screen.getByTestId('web');
    expect(view.props.source).toEqual(source);
    expect(view.props.javaScriptEnabled).toBe(scripts);
  });

  // Each row gives the props, the expected origin list, the file access flag and the read access
  // folder. The flag has no prop of its own: it is true exactly when a readAccessUrl is given, as
  // in the third row.
  it.each([
    [{}, ['http://*', 'https://*'], false, undefined],
    [{ allowAnyOrigin: true }, ['*'], false, undefined],
    [{ readAccessUrl: 'file:///assets/fonts' }, ['http://*', 'https://*'], true, 'file:///assets/fonts'],
  ])('with %j lets in %j and file access %s', async (props, origins, fileAccess, readAccess) => {
    await show(props);
    const view = screen.getByTestId('web');
    expect(view.props.originWhitelist).toEqual(origins);
    expect(view.props.allowFileAccess).toBe(fileAccess);
    expect(view.props.allowingReadAccessToURL).toBe(readAccess);
  });

  it('passes the load callbacks through without the native events', async () => {
    const spies = callbacks();
    await show({ ...spies, showsVerticalScrollIndicator: false });
    const view = screen.getByTestId('web');
    view.props.onLoadStart({ nativeEvent: { url: page.uri } });
    view.props.onLoadEnd({ nativeEvent: { url: page.uri } });
    // HTTP errors come through a separate native event, and the component routes it to the same
    // onError callback. A 500 answer is therefore the one call that the onError expectation below
    // sees.
    view.props.onHttpError({ nativeEvent: { statusCode: 500 } });
    // With no expected arguments, this passes only if a call was made with none, which proves the
    // wrapper drops the native event.
    expect(spies.onLoadStart).toHaveBeenCalledWith();
    expect(spies.onLoadEnd).toHaveBeenCalledWith();
    expect(spies.onError).toHaveBeenCalledWith();
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
  });

  it.each(refusedAddresses)('refuses the address %j and says so', async (uri) => {
    const spies = callbacks();
    await show({ source: { uri }, ...spies });
    expect(screen.queryByTestId('web')).toBeNull();
    // The report comes from an effect keyed on the refusal, so a single mount gives one error.
    expect(spies.onError).toHaveBeenCalledTimes(1);
    expect(spies.onLoadStart).not.toHaveBeenCalled();
  });
});

describe('web view in the browser', () => {
  const show = (props: Partial<WebViewProps>) => render(<WebFrame testID="web" title="Garantia" source={page} {...props} />);

  it('frames a page with its scripts but without reach over the app', async () => {
    await show({});
    const frame = frameOf();
    expect(frame.props.src).toBe(page.uri);
    expect(frame.props.srcDoc).toBeUndefined();
    expect(frame.props.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts']));
    // This is a substring check on the whole attribute, so it also rules out the longer tokens
    // that begin with allow-top-navigation.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(frame.props.title).toBe('Garantia');
    expect(frame.props['data-testid']).toBe('web');
  });

  it('writes an HTML text into the frame with scripts off', async () => {
    await show({ source: text });
    const frame = frameOf();
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc).toBe(text.html);
    expect(frame.props.sandbox).not.toContain('allow-scripts');
    // Without this token the browser gives the frame an opaque origin, so the text can't share the
    // app's storage or cookies.
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
  });

  it('fires the start when the content changes and the end when the frame has loaded', async () => {
    const spies = callbacks();
    await show(spies);
    expect(spies.onLoadStart).toHaveBeenCalledTimes(1);
    expect(spies.onLoadEnd).not.toHaveBeenCalled();

    // The test renderer loads nothing, so the frame's load event is played here.
    frameOf().props.onLoad();
    expect(spies.onLoadEnd).toHaveBeenCalledTimes(1);

    // The start is keyed on the address string, not on the source object or the callbacks.
    // Rendering the same address again, even with the title dropped, leaves the count at 1; the
    // new address below raises it to 2.
    await screen.rerender(<WebFrame testID="web" source={page} {...spies} />);
    expect(spies.onLoadStart).toHaveBeenCalledTimes(1);

    await screen.rerender(<WebFrame testID="web" source={{ uri: 'https://vantelo.test/site/ajuda' }} {...spies} />);
    expect(spies.onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('ends the load when the frame fails', async () => {
    const spies = callbacks();
    await show(spies);
    // One failure event must trigger both callbacks, so a spinner that waits for the end of the
    // load also stops on failure.
    frameOf().props.onError();
    expect(spies.onError).toHaveBeenCalledTimes(1);
    expect(spies.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each(refusedAddresses)('loads no frame for %j and says so', async (uri) => {
    const spies = callbacks();
    await show({ source: { uri }, ...spies });
    // The whole tree is null, so the wrapping View is left out along with the frame.
    expect(screen.toJSON()).toBeNull();
    expect(spies.onError).toHaveBeenCalledTimes(1);
    expect(spies.onLoadStart).not.toHaveBeenCalled();
  });
});
