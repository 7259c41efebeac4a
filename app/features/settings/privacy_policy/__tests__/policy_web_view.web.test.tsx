/*
 * Checks the browser variant of the policy view, which draws an iframe. The tests replace the
 * global fetch to decide whether the configured page counts as reachable, then read the frame's
 * address, inline document and sandbox.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { PolicyWebView } from '@app/features/settings/privacy_policy/policy_web_view';

const POLICY = 'https://lunavel.example/privacy';
const frame = () => screen.UNSAFE_getByType('iframe' as never).props;
const backRef = { current: null };

/**
 * Kept so that the replaced fetch does not leak into later tests.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the privacy policy frame (web)', () => {
  it('shows the shipped policy in a frame that runs no script and cannot move the app', () => {
    render(<PolicyWebView url={undefined} backRef={backRef} />);
    expect(frame().srcDoc).toContain('Lunavel privacy policy');
    expect(frame().sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
  });

  // An opaque response hides its status and body from the caller, so the first case shows the page
  // on the strength of a resolved fetch alone.
  it.each([
    ['answers', () => Promise.resolve({ type: 'opaque' }), { src: POLICY }],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), { src: undefined }],
  ])('a configured page that %s', async (_, answer, expected) => {
    globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
    render(<PolicyWebView url={POLICY} backRef={backRef} />);
    // The frame's address depends on a promise, so the assertion is retried until it holds.
    await waitFor(() => expect(frame().src).toBe(expected.src));
    if (expected.src) {
      // Another origin's page may run its scripts, but never navigates the app's window.
      expect(frame().sandbox).toBe(
        'allow-popups allow-popups-to-escape-sandbox allow-scripts allow-same-origin',
      );
      expect(frame().sandbox).not.toContain('allow-top-navigation');
    } else {
      expect(frame().srcDoc).toContain('Lunavel privacy policy');
    }
  });
});
