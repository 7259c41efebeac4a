// The ad layers against the keyboard in a DOM: react-dom renders them beside a stand-in for the app's
// screens, since focus, Tab and inert are what matter here.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SimulatedConsent } from '../../platform/simulated_ad_network';
import { advance, buildAds, outcomeRecorder, resetSinks, T0 } from '../../testing/ads_harness';
import { AdsOverlayHost } from '../ads_overlay_host';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
  resetSinks();
});

/** The app root as the ads see it: home's cards, then the ad layer mounted above every screen. */
function mount(h: ReturnType<typeof buildAds>) {
  act(() =>
    root.render(
      <>
        <div data-testid="home">
          <button data-testid="card-daily">Daily Horoscope</button>
          <button data-testid="card-tarot">Tarot</button>
        </div>
        <AdsOverlayHost ads={h.ads} />
      </>,
    ),
  );
  const home = container.querySelector<HTMLElement>('[data-testid="home"]')!;
  const card = container.querySelector<HTMLElement>('[data-testid="card-daily"]')!;
  act(() => card.focus());
  return { home, card };
}

const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** A key press as the browser sends it to the focused element; false when the page took the default. */
function press(key: string, shiftKey = false): boolean {
  const target = document.activeElement ?? document.body;
  let defaultAllowed = true;
  act(() => {
    defaultAllowed = target.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });
  return defaultAllowed;
}

async function tick(ms: number) {
  await act(async () => {
    await advance(ms);
  });
}

async function showInterstitial(h: ReturnType<typeof buildAds>) {
  const rec = outcomeRecorder();
  await act(async () => {
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/inter_home/fill,delay=500'],
      name: 'inter_home',
      ...rec.callbacks,
    });
  });
  return rec;
}

describe('AdsOverlayHost on web: the layers are modal to the keyboard', () => {
  it('keeps Tab and Shift+Tab inside the test ad, shuts home out, and gives focus back on close', async () => {
    const h = buildAds();
    const { home, card } = mount(h);
    const rec = await showInterstitial(h);
    await tick(0);
    // The loading overlay has no controls: it holds focus itself.
    const loading = byTestId('velmar-loading-overlay')!;
    expect(loading.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(loading);
    expect(press('Tab')).toBe(false);
    expect(document.activeElement).toBe(loading);

    await tick(1900);
    expect(byTestId('velmar-loading-overlay')).toBeNull();
    const ad = byTestId('velmar-test-ad')!;
    expect(ad.getAttribute('role')).toBe('dialog');
    expect(ad.getAttribute('aria-modal')).toBe('true');
    expect(home.hasAttribute('inert')).toBe(true);
    const body = ad.querySelector<HTMLElement>('[aria-label="Test ad"]')!;
    const close = byTestId('velmar-test-ad-close')!;
    expect(document.activeElement).toBe(body);

    // Round the ad's two controls both ways; never out to home's cards.
    const seen: (Element | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      press('Tab');
      seen.push(document.activeElement);
    }
    press('Tab', true);
    seen.push(document.activeElement);
    expect(seen.map((el) => (el === body ? 'body' : el === close ? 'close' : 'outside'))).toEqual([
      'close',
      'body',
      'close',
      'body',
    ]);

    // Focus pulled out behind comes back: to a card, or to a dialog the app opens under the ad, which is
    // then shut out too. Escape reaches nothing behind.
    act(() => card.focus());
    expect(ad.contains(document.activeElement)).toBe(true);
    const lateDialog = document.createElement('button');
    container.appendChild(lateDialog);
    act(() => lateDialog.focus());
    expect(ad.contains(document.activeElement)).toBe(true);
    expect(lateDialog.hasAttribute('inert')).toBe(true);
    expect(press('Escape')).toBe(false);
    expect(byTestId('velmar-test-ad')).not.toBeNull();

    act(() => close.click());
    expect(rec.outcomes).toEqual(['dismissed']);
    expect(byTestId('velmar-test-ad')).toBeNull();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(lateDialog.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(card);
  });

  it('holds the keyboard in the consent form and gives it back after the answer', async () => {
    const consent = new SimulatedConsent('form');
    const h = buildAds({ consent: false, network: { consent } });
    const { home, card } = mount(h);
    let flow!: Promise<void>;
    await act(async () => {
      flow = h.ads.consentManager.handleRequestUmp(() => {});
      await advance(0);
    });
    const form = byTestId('velmar-consent-form')!;
    const accept = byTestId('velmar-consent-accept')!;
    const refuse = byTestId('velmar-consent-refuse')!;
    expect(form.getAttribute('aria-modal')).toBe('true');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(accept);
    press('Tab');
    expect(document.activeElement).toBe(refuse);
    press('Tab');
    expect(document.activeElement).toBe(accept);
    press('Tab', true);
    expect(document.activeElement).toBe(refuse);

    act(() => refuse.click());
    await act(async () => {
      await flow;
    });
    expect(byTestId('velmar-consent-form')).toBeNull();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(card);
  });
});
