/*
 * Checks that the event log passes events to its sink as given and keeps the sink's failures from
 * the caller.
 */
import { MemoryAnalyticsSink } from '../../platform/analytics';
import { EventLogLib } from '../event_log';

describe('EventLogLib.logEvent', () => {
  // The sink is held statically, so one left installed would receive the next test's events.
  afterEach(() => EventLogLib.setSink(undefined));

  it('hands the name and parameters over unchanged', () => {
    const sink = new MemoryAnalyticsSink();
    EventLogLib.setSink(sink);
    EventLogLib.logEvent('inter_splash_showad_time', { showad_time: 'true_3' });
    EventLogLib.logEvent('rate_aoa_no_ads');
    expect(sink.events).toEqual([
      { name: 'inter_splash_showad_time', params: { showad_time: 'true_3' } },
      { name: 'rate_aoa_no_ads' },
    ]);
  });

  it('never lets a failure reach the caller, sync or async', async () => {
    EventLogLib.setSink({ logEvent: () => Promise.reject(new Error('service down')) });
    expect(() => EventLogLib.logEvent('splash_have_internet')).not.toThrow();
    EventLogLib.setSink({
      logEvent: () => {
        throw new Error('not started');
      },
    });
    expect(() => EventLogLib.logEvent('timeout_splash_12s')).not.toThrow();
    // A rejection arrives only after `logEvent` has returned, so the test stays open for another
    // turn.
    await Promise.resolve();
  });
});
