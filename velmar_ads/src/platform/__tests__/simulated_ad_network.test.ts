/*
 * Checks under fake timers which native loads the simulated network counts as pending deliveries.
 */
import { SimulatedAdNetwork } from '../simulated_ad_network';
import { simulatedAdId } from '../simulated_ad_id';

describe('SimulatedAdNetwork.pendingDeliveries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a load until it lands, and not one scripted to stay loading', async () => {
    const network = new SimulatedAdNetwork();
    const soon = network.loadNative(simulatedAdId('native_a', 'fill', 'delay=300'), {});
    // Its promise is never awaited: with a delay of 600000 ms it stays loading for the whole test
    // and must not be counted.
    void network.loadNative(simulatedAdId('native_b', 'fill', 'delay=600000'), {});
    expect(network.pendingDeliveries).toBe(1);
    jest.advanceTimersByTime(300);
    await expect(soon).resolves.toBeTruthy();
    expect(network.pendingDeliveries).toBe(0);
  });
});
