/*
 * Checks which document the native policy view loads, which addresses stay inside it, and how it
 * handles failures and back. No page is really loaded: the tests call the callbacks that
 * PolicyWebView passed to the replaced WebView, then read the outcome from its current props, the
 * Linking spy or mockGoBack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { PolicyWebView } from '@app/features/settings/privacy_policy/policy_web_view';

// The web view is a native view: a stand-in that keeps its props and answers mockGoBack.
const mockGoBack = jest.fn();
// Jest hoists this call above the imports, so the factory requires its modules itself and may
// refer to an outer variable only if its name begins with mock.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef(function WebView(props: object, ref: unknown) {
      // The component's ref receives an object with goBack alone, so any other WebView method
      // called through it would fail here.
      useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
      return createElement(View, props);
    }),
  };
});

const POLICY = 'https://lunavel.example/privacy';
/**
 * Queries again on each call, so an assertion after a state change sees the new props.
 */
const view = () => screen.getByTestId('privacy-policy-web-view').props;

function draw(url: string | undefined) {
  // The cast makes `current` writable for the component, which stores its back handler there.
  const backRef = createRef<(() => boolean) | null>() as { current: (() => boolean) | null };
  render(<PolicyWebView url={url} backRef={backRef} />);
  return backRef;
}

beforeEach(() => {
  mockGoBack.mockClear();
  // Addresses sent outside end in this spy, so the tests can count them and nothing is opened.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the privacy policy web view', () => {
  it('shows the policy that ships with the app, without scripts, when no page is configured', () => {
    draw(undefined);
    expect(view().source.html).toContain('Lunavel privacy policy');
    expect(view().javaScriptEnabled).toBe(false);
  });

  it.each([
    ['a page of the policy origin', `${POLICY}/cookies`, true],
    ['another site', 'https://tracker.example/x', false],
    ['a mail link', 'mailto:privacy@lunavel.app', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s: loads in the view %s', (_, target, inView) => {
    draw(POLICY);
    expect(view().source).toEqual({ uri: POLICY });
    expect(view().originWhitelist).toEqual(['https://lunavel.example']);
    // The answer and the hand-over go together: the /cookies page shares the policy's origin, so
    // it gives true and no openURL call, while the mail link gives false and one call.
    expect(view().onShouldStartLoadWithRequest({ url: target })).toBe(inView);
    // What may not load inside goes to the system's browser or mail app.
    expect(Linking.openURL).toHaveBeenCalledTimes(inView ? 0 : 1);
  });

  it('a new window opens outside the app', () => {
    draw(POLICY);
    view().onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it.each([
    ['a load error', (p: any) => p.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } })],
    ['an HTTP 404', (p: any) => p.onHttpError({ nativeEvent: { statusCode: 404 } })],
  ])('%s falls back to the shipped policy', (_, fail) => {
    draw(POLICY);
    // The failure callback changes state, so act has to finish the render before the source is
    // read again.
    act(() => fail(view()));
    expect(view().source.html).toContain('Lunavel privacy policy');
  });

  it('back steps through the page history first, then lets the screen go', () => {
    const backRef = draw(POLICY);
    // With no history reported yet, false leaves the back press to the screen. Once canGoBack is
    // true, the same handler returns true and calls goBack once.
    expect(backRef.current?.()).toBe(false);
    act(() => view().onNavigationStateChange({ canGoBack: true, url: `${POLICY}/cookies` }));
    expect(backRef.current?.()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
